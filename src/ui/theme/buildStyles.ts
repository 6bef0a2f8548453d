import type { ThemeEnvironment } from './environment';
import { cartStyles } from './sheet/cart';
import { drawerStyles } from './sheet/drawers';
import { headerStyles } from './sheet/header';
import { listStyles } from './sheet/lists';
import { productStyles } from './sheet/product';
import { purchaseStyles } from './sheet/purchase';
import { serviceStyles } from './sheet/services';
import { sessionStyles } from './sheet/session';
import { sharedStyles } from './sheet/shared';
import { userListStyles } from './sheet/userLists';
import { themeTools } from './themeTools';

/** Every named style of the app for one environment; a pure function of it. */
export function buildStyles(env: ThemeEnvironment) {
  const t = themeTools(env);
  return {
    ...sharedStyles(t),
    ...headerStyles(t),
    ...drawerStyles(t),
    ...sessionStyles(t),
    ...listStyles(t),
    ...productStyles(t),
    ...cartStyles(t),
    ...userListStyles(t),
    ...purchaseStyles(t),
    ...serviceStyles(t),
  };
}

export type StyleName = keyof ReturnType<typeof buildStyles>;
