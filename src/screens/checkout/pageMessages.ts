import { isRecord } from '../../core/api/answers';

/** What the checkout page asks of the app. */
export type PageRequest =
  | { event: 'cartTotal'; value: string }
  | { event: 'cartPaid' }
  | { event: 'showTermsAndConditions' };

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** Scheme and host (with its port) of an address; none for an address without them or with user data. */
export function originOf(url: unknown): string | null {
  const found = typeof url === 'string' ? ORIGIN.exec(url) : null;
  if (!found || found[2] === '' || found[2].includes('@')) {
    return null;
  }
  return `${found[1].toLowerCase()}://${found[2].toLowerCase()}`;
}

/** A message counts only from a page of the shop's origin; phones take only its https pages. */
export function isFromShop(pageUrl: unknown, shopUrl: string, os: string): boolean {
  const page = originOf(pageUrl);
  return page !== null && page === originOf(shopUrl) && (os === 'web' || page.startsWith('https://'));
}

/** The page's message text as a request: a JSON record of a known event; anything else is none. */
export function readPageMessage(data: string): PageRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) {
    return null;
  }
  switch (message.event) {
    case 'cartTotal': {
      const value = isRecord(message.args) ? message.args.value : undefined;
      return typeof value === 'string' && value !== '' ? { event: 'cartTotal', value: value.replace(',', '.') } : null;
    }
    case 'cartPaid':
      return { event: 'cartPaid' };
    case 'showTermsAndConditions':
      return { event: 'showTermsAndConditions' };
    default:
      return null;
  }
}

/** The page's address: the log-in's, with the tracking flag unless it already names one. */
export function checkoutAddress(visibilityUrl: string, flag: 0 | 1, hasTracking: boolean): string {
  return hasTracking ? visibilityUrl : `${visibilityUrl}&permission_tracking=${flag}`;
}
