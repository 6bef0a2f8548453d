// Plain pages for the addresses the app opens in the system browser.
const PAGES = [
  [/^\/password\/reset$/, 'Recuperar contraseña'],
  [/^\/signup$/, 'Regístrate'],
  [/^\/about\/legal$/, 'Aviso legal'],
  [/^\/tienda\/[\w-]+(\/recuperar)?$/, 'Tienda online'],
  [/^\/vesko(\/.*)?$/, 'VESKO compra online'],
  [/^\/r$/, 'Redirección'],
  [/^\/pictures\/.+\.svg$/, null],
];

const escape = text => text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

export function pageFor(pathname, brand) {
  const found = PAGES.find(([pattern]) => pattern.test(pathname));
  if (!found) {
    return undefined;
  }
  const [, title] = found;
  if (title === null) {
    const name = decodeURIComponent(pathname.replace(/^.*\//, '').replace(/\.svg$/, '')).replace(/-/g, ' ');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#eeeeee"/><text x="100" y="105" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#555555">${escape(name.slice(0, 24))}</text></svg>`;
    return { status: 200, body: svg, type: 'image/svg+xml' };
  }
  const html = `<!doctype html><html lang="es"><meta charset="utf-8"><title>${title}</title><body><h1>${title}</h1><p>Página de prueba del servidor local (${brand}).</p></body></html>`;
  return { status: 200, body: html, type: 'text/html; charset=utf-8' };
}
