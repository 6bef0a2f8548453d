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
import { themeTools, type StyleRecord } from './themeTools';

/** The style families; no name is in two of them. */
const FAMILIES = [
  sharedStyles,
  headerStyles,
  drawerStyles,
  sessionStyles,
  listStyles,
  productStyles,
  cartStyles,
  userListStyles,
  purchaseStyles,
  serviceStyles,
] as const;

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

/** Every named style of the app. */
export type AppStyles = Intersection<ReturnType<(typeof FAMILIES)[number]>>;

export type StyleName = keyof AppStyles;

/** Builds one family's styles when called. */
export type StyleFamily = () => StyleRecord;

/** Each family of styles for one environment, built only when asked for. */
export function styleFamilies(env: ThemeEnvironment): StyleFamily[] {
  const t = themeTools(env);
  return FAMILIES.map(family => () => family(t) as StyleRecord);
}

/** The styles of all the families, in one record. */
export function mergeFamilies(families: readonly StyleFamily[]): StyleRecord {
  return Object.assign({}, ...families.map(build => build()));
}

/** Every named style of the app for one environment; a pure function of it. */
export function buildStyles(env: ThemeEnvironment): AppStyles {
  return mergeFamilies(styleFamilies(env)) as AppStyles;
}
