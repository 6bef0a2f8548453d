/** What a web view shows: an HTML text of the app, or a page loaded from its address. */
export type PageSource = { html: string } | { uri: string };

/** A load the web view asks about: a first load, a tapped link, a redirect, a frame inside the page. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

/** Load it inside the view, hand it to the system browser, or go nowhere. */
export type LoadDecision = 'view' | 'browser' | 'nowhere';

const WEB_ADDRESS = /^https?:\/\//i;
/** Where an HTML text of the app is drawn (the browser's frame reports the second). */
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * An HTML text stays the only page of its view: a tapped web link opens in the system browser
 * and anything else goes nowhere. A loaded page may move only to other web pages. iOS tells taps
 * apart; Android reports every top-frame request as "other" and asks only for those.
 */
export function loadDecision(source: PageSource, request: LoadRequest, os: string): LoadDecision {
  const { url } = request;
  if ('uri' in source) {
    return isWebAddress(url) ? 'view' : 'nowhere';
  }
  if (OWN_DOCUMENTS.has(url)) {
    return 'view';
  }
  const tapped = os === 'ios' ? request.navigationType === 'click' : true;
  return request.isTopFrame !== false && tapped && isWebAddress(url) ? 'browser' : 'nowhere';
}
