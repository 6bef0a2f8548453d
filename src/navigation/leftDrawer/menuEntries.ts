import {
  CartScreen,
  FeedbackScreen,
  LegalScreen,
  MeCartsScreen,
  MePromisesScreen,
  MeProductsScreen,
  MeSupermarketScreen,
} from '../routeNames';

export interface MenuEntry {
  title: string;
  route: string;
  /** Members only: the tour shows its alert instead. */
  membersOnly: boolean;
}

const ENTRIES: readonly MenuEntry[] = [
  { title: 'Tu Cesta', route: CartScreen, membersOnly: true },
  { title: 'Tu Lista', route: MePromisesScreen, membersOnly: true },
  { title: 'Tu Minisúper', route: MeProductsScreen, membersOnly: true },
  { title: 'Tus Cestas', route: MeCartsScreen, membersOnly: true },
  { title: 'Supers en tu zona', route: MeSupermarketScreen, membersOnly: true },
  { title: '¿Algún problema?', route: FeedbackScreen, membersOnly: false },
  { title: 'Aviso Legal', route: LegalScreen, membersOnly: false },
];

/** A products flag of 0, as a number or as its text, means the user has bought nothing yet. */
const hasNoProducts = (hasProducts: unknown) => hasProducts === 0 || hasProducts === '0';

/** The menu's entries in order; the user's products only once there are some (or the flag is unknown). */
export function menuEntries(hasProducts: unknown): readonly MenuEntry[] {
  return hasNoProducts(hasProducts) ? ENTRIES.filter(entry => entry.route !== MeProductsScreen) : ENTRIES;
}
