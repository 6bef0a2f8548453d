import { webWindow, type WebEvent } from './webGlobals';

/**
 * In the browser a swipe's release still clicks the row beneath it: while a swipe runs, and for
 * the click that ends it, clicks stop before they reach the page.
 */
export function holdPressesDuringSwipe(): () => void {
  const swallow = (event: WebEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  webWindow.addEventListener('click', swallow, true);
  // The release's click comes right after the release itself.
  return () => {
    setTimeout(() => webWindow.removeEventListener('click', swallow, true), 0);
  };
}
