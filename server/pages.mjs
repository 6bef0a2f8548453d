// Plain pages for the addresses the app opens in the system browser.
const PAGES = [
  [/^\/password\/reset$/, 'Recuperar contraseña'],
  [/^\/signup$/, 'Regístrate'],
  [/^\/about\/legal$/, 'Aviso legal'],
  [/^\/tienda\/[\w-]+(\/recuperar)?$/, 'Tienda online'],
  [/^\/vesko(\/.*)?$/, 'VESKO compra online'],
  [/^\/r$/, 'Redirección'],
];

const escape = text => text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The shop's checkout page for one cart: its total, and buttons that post the page's three messages to the app. */
function checkoutPage(total) {
  const post = message => `window.ReactNativeWebView && window.ReactNativeWebView.postMessage('${JSON.stringify(message)}')`;
  const button = (label, message) => `<p><button type="button" onclick="${escape(post(message))}">${label}</button></p>`;
  const shown = `${total.toFixed(2).replace('.', ',')} €`;
  const body = [
    `<h1>VESKO: pago</h1><p>Total: ${shown}</p>`,
    button('Enviar total', { event: 'cartTotal', args: { value: shown } }),
    button('Ver condiciones', { event: 'showTermsAndConditions', args: {} }),
    button('Pagar', { event: 'cartPaid', args: {} }),
  ].join('');
  const html = `<!doctype html><html lang="es"><meta charset="utf-8"><title>Pago</title><body>${body}</body></html>`;
  return { status: 200, body: html, type: 'text/html; charset=utf-8' };
}

/**
 * The pages that answer by their query: the redirect service sends the app on to the shop's site
 * only (anything else gets its plain page), and the shop's log-in address is the checkout page of
 * the cart it names, at that cart's final price.
 */
function pageWithQuery(url, base, carts) {
  if (url.pathname === '/r') {
    const to = url.searchParams.get('to') ?? '';
    return to.startsWith(`${base}/vesko/`) ? { status: 302, location: to } : undefined;
  }
  if (url.pathname !== CHECKOUT_PATH) {
    return undefined;
  }
  const cart = carts.byId(url.searchParams.get('carrito'));
  return cart ? checkoutPage(cart.final_price) : { status: 404, body: 'Carrito no encontrado' };
}

/** Where the automatic log-in sends the app: the shop's checkout. */
export const CHECKOUT_PATH = '/vesko/compra-online/carrito';

export function pageFor(url, brand, base, carts) {
  const special = pageWithQuery(url, base, carts);
  if (special) {
    return special;
  }
  const { pathname } = url;
  const found = PAGES.find(([pattern]) => pattern.test(pathname));
  if (!found) {
    return undefined;
  }
  const [, title] = found;
  const html = `<!doctype html><html lang="es"><meta charset="utf-8"><title>${title}</title><body><h1>${title}</h1><p>Página de prueba del servidor local (${brand}).</p></body></html>`;
  return { status: 200, body: html, type: 'text/html; charset=utf-8' };
}
