// Focus that the app or the toolkit moves by code, rather than the user by a tap or Tab: a
// closing modal or dialog gives it back to what had it before. It goes only to an element the
// user can see in the window's width (a closed drawer's rows wait beside the page, and focusing
// one would scroll the page sideways), and draws no focus ring, as a phone draws none.
import { UIManager } from 'react-native';

// Elements that take focus without a tab index of their own.
const FOCUSABLE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function inWindow(element) {
  if (!(element instanceof window.HTMLElement) || !element.isConnected || element.closest('[inert]')) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= window.innerWidth;
}

/** Focuses the element when it is in view; says whether it did. */
export function focusByCode(element) {
  if (!inWindow(element)) {
    return false;
  }
  if (!FOCUSABLE.has(element.nodeName) && !element.isContentEditable && element.getAttribute('tabIndex') == null) {
    element.setAttribute('tabIndex', '-1');
  }
  element.focus({ focusVisible: false });
  return true;
}

/** The toolkit's own focus by code (fields, modals) follows the same rule. */
export function installFocusStandIn() {
  UIManager.focus = focusByCode;
}
