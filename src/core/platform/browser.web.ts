import { isHttpAddress } from './httpAddress';
import { webWindow } from './webGlobals';

/** The browser build opens an http(s) address in a new tab, without handing it this page. */
export async function openInBrowser(url: string | null | undefined): Promise<void> {
  if (isHttpAddress(url)) {
    webWindow.open(url, '_blank', 'noopener');
  }
}
