import { webWindow } from './webGlobals';

/** The browser build opens the address in a new tab, without handing it this page. */
export async function openInBrowser(url: string): Promise<void> {
  webWindow.open(url, '_blank', 'noopener');
}
