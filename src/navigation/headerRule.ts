import { RightDrawerScreen, SignupMeSupermarketScreen, WalkthroughScreen } from './routeNames';

const WITHOUT_HEADER = new Set<string>([WalkthroughScreen, SignupMeSupermarketScreen, RightDrawerScreen]);

/** Whether the signed-in tree shows its header bar on this route. */
export function checkNotWalkthroughOrRightDrawerScreen(name: string): boolean {
  return !WITHOUT_HEADER.has(name);
}
