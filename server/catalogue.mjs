// The stand-in server's small catalogue, in Spanish: a category tree three levels deep, about
// fifty products priced at each chain, a few deals and brands.
import { chainsServing, priceLevelOf, SUPERMARKET_NAMES } from './chains.mjs';

/** The three supermarkets whose prices the catalogue knows, the edition's own first. */
export function pricedSupermarkets(brand) {
  return brand === 'vesko' ? ['vesko', 'almara', 'bonaval'] : ['almara', 'bonaval', 'carrafe'];
}

/**
 * The supermarkets of a product answer, the user's own first: in the own edition, for a user with
 * a zip code, the chains that serve it; else the fixed three.
 */
function productPriceChains({ brand, supermarket, zipcode }) {
  if (brand === 'vesko' || !zipcode) {
    return pricedSupermarkets(brand);
  }
  return [supermarket, ...chainsServing(brand, zipcode).filter(code => code !== supermarket)];
}

// [slug, name, [[slug, name, [[slug, name]]]]]
const TREE = [
  ['frescos', 'Frescos', [
    ['frutas', 'Frutas', [['manzanas', 'Manzanas'], ['citricos', 'Cítricos']]],
    ['verduras', 'Verduras', [['hortalizas', 'Hortalizas'], ['ensaladas', 'Ensaladas']]],
  ]],
  ['despensa', 'Despensa', [
    ['arroz-y-pasta', 'Arroz y pasta', [['arroz', 'Arroz'], ['pasta', 'Pasta']]],
    ['aceites', 'Aceites y vinagres', [['aceite-de-oliva', 'Aceite de oliva'], ['vinagre', 'Vinagre']]],
  ]],
  ['lacteos', 'Lácteos y huevos', [
    ['leche', 'Leche', [['leche-entera', 'Leche entera'], ['leche-desnatada', 'Leche desnatada']]],
    ['yogures', 'Yogures', [['yogur-natural', 'Yogur natural'], ['yogur-sabores', 'Yogur de sabores']]],
  ]],
  ['bebidas', 'Bebidas', [
    ['agua', 'Agua', [['agua-mineral', 'Agua mineral'], ['agua-con-gas', 'Agua con gas']]],
    ['zumos', 'Zumos', [['zumo-naranja', 'Zumo de naranja'], ['zumo-melocoton', 'Zumo de melocotón']]],
    // A category with nothing below it: its tree level answers 404, the app shows its products.
    ['cafe', 'Café e infusiones', []],
  ]],
];

export const BRANDS = [
  { slug: 'huerta-sol', name: 'Huerta Sol' },
  { slug: 'granja-alta', name: 'Granja Alta' },
  { slug: 'olivar-real', name: 'Olivar Real' },
  { slug: 'fuente-clara', name: 'Fuente Clara' },
  { slug: 'marca-blanca', name: 'Marca Blanca' },
];

/** Every category node: path, names from the top down, level. */
export const CATEGORIES = TREE.flatMap(([s1, n1, subs]) => [
  { path: `/c/${s1}`, names: [n1] },
  ...subs.flatMap(([s2, n2, leaves]) => [
    { path: `/c/${s1}/${s2}`, names: [n1, n2] },
    ...leaves.map(([s3, n3]) => ({ path: `/c/${s1}/${s2}/${s3}`, names: [n1, n2, n3] })),
  ]),
]);

/** The categories with nothing below them, which hold the products. */
const LEAVES = CATEGORIES.filter(category => !CATEGORIES.some(other => other.path.startsWith(`${category.path}/`)));

// Two or three products per leaf category: [name, variant, base price, measure quantity, measure].
const PRODUCT_NAMES = {
  manzanas: [['Manzana golden', '1 kg', 1.99, 1, 'kg'], ['Manzana fuji', '1 kg', 2.49, 1, 'kg'], ['Manzana reineta', '1 kg', 2.29, 1, 'kg']],
  citricos: [['Naranja de mesa', '2 kg', 2.99, 2, 'kg'], ['Limón', '500 g', 1.29, 0.5, 'kg'], ['Mandarina', '1 kg', 2.19, 1, 'kg']],
  hortalizas: [['Tomate pera', '1 kg', 1.79, 1, 'kg'], ['Cebolla', '1 kg', 1.09, 1, 'kg'], ['Pimiento rojo', '500 g', 1.49, 0.5, 'kg']],
  ensaladas: [['Lechuga iceberg', '1 ud', 0.89, 1, 'ud'], ['Brotes tiernos', '150 g', 1.59, 0.15, 'kg'], ['Canónigos', '125 g', 1.39, 0.125, 'kg']],
  arroz: [['Arroz redondo', '1 kg', 1.35, 1, 'kg'], ['Arroz basmati', '500 g', 1.95, 0.5, 'kg'], ['Arroz integral', '1 kg', 1.65, 1, 'kg']],
  pasta: [['Macarrones', '500 g', 0.79, 0.5, 'kg'], ['Espaguetis', '500 g', 0.79, 0.5, 'kg'], ['Tallarines al huevo', '250 g', 1.25, 0.25, 'kg']],
  'aceite-de-oliva': [['Aceite de oliva virgen extra', '1 l', 8.95, 1, 'l'], ['Aceite de oliva suave', '1 l', 7.45, 1, 'l'], ['Aceite de girasol', '1 l', 2.35, 1, 'l']],
  vinagre: [['Vinagre de vino', '750 ml', 0.85, 0.75, 'l'], ['Vinagre de Módena', '250 ml', 2.15, 0.25, 'l'], ['Vinagre de manzana', '500 ml', 1.45, 0.5, 'l']],
  'leche-entera': [['Leche entera', '1 l', 0.99, 1, 'l'], ['Leche entera pack 6', '6 x 1 l', 5.69, 6, 'l'], ['Leche entera sin lactosa', '1 l', 1.19, 1, 'l']],
  'leche-desnatada': [['Leche desnatada', '1 l', 0.95, 1, 'l'], ['Leche semidesnatada', '1 l', 0.97, 1, 'l'], ['Leche desnatada pack 6', '6 x 1 l', 5.49, 6, 'l']],
  'yogur-natural': [['Yogur natural pack 4', '4 x 125 g', 1.15, 0.5, 'kg'], ['Yogur griego', '4 x 125 g', 1.89, 0.5, 'kg'], ['Yogur natural azucarado', '4 x 125 g', 1.19, 0.5, 'kg']],
  'yogur-sabores': [['Yogur de fresa', '4 x 125 g', 1.25, 0.5, 'kg'], ['Yogur de limón', '4 x 125 g', 1.25, 0.5, 'kg'], ['Yogur de macedonia', '4 x 125 g', 1.29, 0.5, 'kg']],
  'agua-mineral': [['Agua mineral', '1,5 l', 0.45, 1.5, 'l'], ['Agua mineral pack 6', '6 x 1,5 l', 2.49, 9, 'l'], ['Agua mineral pequeña', '500 ml', 0.35, 0.5, 'l']],
  'agua-con-gas': [['Agua con gas', '1 l', 0.69, 1, 'l'], ['Agua con gas pack 6', '6 x 1 l', 3.79, 6, 'l'], ['Agua con gas limón', '1 l', 0.89, 1, 'l']],
  // A name with "+", which a search and its filters must send whole.
  'zumo-naranja': [['Zumo de naranja', '1 l', 1.49, 1, 'l'], ['Zumo de naranja exprimida', '1 l', 2.39, 1, 'l'], ['Zumo naranja+zanahoria', '1 l', 1.69, 1, 'l']],
  // A name with "&", which a search must send whole.
  cafe: [['Café molido natural', '250 g', 2.85, 0.25, 'kg'], ['Infusión de manzanilla', '20 uds', 1.35, 20, 'ud'], ['Grageas M&M de café', '150 g', 2.49, 0.15, 'kg']],
  'zumo-melocoton': [['Zumo de melocotón', '1 l', 1.39, 1, 'l'], ['Néctar de melocotón', '1 l', 1.29, 1, 'l'], ['Zumo de melocotón y uva', '1 l', 1.55, 1, 'l']],
};

const slugify = text =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const round2 = value => Math.round(value * 100) / 100;

// Deals: every seventh product a 3x2 that combines with others (combine id 1), every eleventh a
// percentage off, and one "fake" deal told by its text alone.
export const DEAL_COMBINES = { 1: { short_title: '3x2', title: 'Ofertas 3x2', symbol: '3x2', type: 'combinable' } };

function dealOf(index, price) {
  if (index % 7 === 3) {
    return { symbol: '3x2', combine_id: 1, type: 'combinable', abbr: '3x2', original_price: price };
  }
  if (index % 11 === 5) {
    const reduced = round2(price * 0.8);
    return { symbol: '%', type: 'percentage', abbr: '-20%', original_price: price, unit_price: { price: reduced.toFixed(2) }, price: reduced };
  }
  if (index === 12) {
    return { symbol: '€', type: 'fake', abbr: 'Precio bajado', original_price: round2(price + 0.3) };
  }
  return undefined;
}

function buildProducts() {
  const products = [];
  for (const leaf of LEAVES) {
    const slug3 = leaf.path.split('/').pop();
    for (const [name, variant, price, quantity, measure] of PRODUCT_NAMES[slug3] ?? []) {
      const index = products.length;
      const brand = BRANDS[index % BRANDS.length];
      const product_id = 1001 + index;
      const deal = dealOf(index, price);
      products.push({
        product_id,
        slug: slugify(`${name}-${brand.name}`),
        name,
        brand: brand.name,
        brandSlug: brand.slug,
        variant,
        basePrice: deal?.price ?? price,
        deal: deal && { ...deal, price: undefined },
        unit: { quantity: 1, measure, perUnit: round2((deal?.price ?? price) / quantity) },
        cslug: leaf.path.slice(3),
        // Twelve digits of our own, unique per product, before the check digit.
        ean: `841000${String(product_id).padStart(6, '0')}`,
        categoryPath: leaf.path,
      });
    }
  }
  return products;
}

export const PRODUCTS = buildProducts().map(product => ({ ...product, ean: withCheckDigit(product.ean) }));

/** The category that the cart-edit benchmark pages through, and the size it grows it to. */
export const BENCH_CATEGORY_PATH = '/c/bebidas/cafe';
export const BENCH_CATEGORY_SIZE = 500;

/**
 * For the benchmarks only (never in a test or `npm run server`): fills the bench category with
 * numbered products up to BENCH_CATEGORY_SIZE, so that a list can be paged to 500 rows.
 */
export function growBenchCategory() {
  const template = PRODUCTS.find(product => product.categoryPath === BENCH_CATEGORY_PATH);
  for (let count = productsUnder(BENCH_CATEGORY_PATH).length; count < BENCH_CATEGORY_SIZE; count += 1) {
    const product_id = 1001 + PRODUCTS.length;
    const name = `Café de prueba ${count + 1}`;
    const ean = withCheckDigit(`841000${String(product_id).padStart(6, '0')}`);
    PRODUCTS.push({ ...template, product_id, name, slug: slugify(`${name}-${template.brand}`), deal: undefined, basePrice: 2.5, ean });
  }
}

/** EAN-13 check digit over the first twelve digits. */
export function withCheckDigit(twelve) {
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/** A product that no shop has in stock: sending a cart that holds it reports it as not sent. */
export const UNAVAILABLE_PRODUCT_ID = PRODUCTS[4].product_id;

/**
 * A product without a price at the user's supermarket: its price is 0, with an average message;
 * its category holds two similar products.
 */
export const PRICELESS_PRODUCT_ID = PRODUCTS.find(product => product.name === 'Zumo de melocotón y uva').product_id;

/** A product whose brand has no page: its records carry no `brand_url`. */
export const NO_BRAND_PAGE_PRODUCT_ID = PRODUCTS[2].product_id;

/** The one chain the app has no logo for, on purpose: priced in the first product's answer only. */
const UNKNOWN_CHAIN = { code: 'zoco', name: 'Zoco' };

/** An amount of the catalogue at the chain's price level. */
const atPriceLevel = (amount, supermarket) => round2(amount * priceLevelOf(supermarket));

/** The product's price at the chain. */
export const priceAt = (product, supermarket) => atPriceLevel(product.basePrice, supermarket);

const picture = (product, base) => `${base}/pictures/${product.slug}.png`;

/** A product as lists give it, priced at the supermarket. */
export function productRecord(product, { brand, supermarket, base }) {
  const price = product.product_id === PRICELESS_PRODUCT_ID ? 0 : priceAt(product, supermarket);
  const record = {
    product_id: product.product_id,
    slug: product.slug,
    name: product.name,
    brand: product.brand,
    ...(product.product_id === NO_BRAND_PAGE_PRODUCT_ID ? {} : { brand_url: `/b/${product.brandSlug}` }),
    price,
    variant: product.variant,
    unit_price: { price: atPriceLevel(product.unit.perUnit, supermarket).toFixed(2), quantity: product.unit.quantity, measure: product.unit.measure },
    image: { small_fix: picture(product, base), large: picture(product, base) },
    cslug: product.cslug,
    available: product.product_id === UNAVAILABLE_PRODUCT_ID ? '' : 1,
  };
  if (product.deal) {
    record.deal = Object.fromEntries(Object.entries(product.deal).filter(([, value]) => value !== undefined));
  }
  return record;
}

/**
 * The pager pictures of the product answer, by the product's place in the catalogue: three
 * pictures of which the second has no large one, a single picture, none, or three whole ones.
 */
function desktopPictures(product, base) {
  const page = number => `${base}/pictures/foto-${number}-${product.slug}.png`;
  switch (PRODUCTS.indexOf(product) % 4) {
    case 0:
      return { medium: [page(1), page(2), page(3)], large: [page(1), null, page(3)] };
    case 1:
      return { medium: [page(1)], large: [page(1)] };
    case 2:
      return { medium: [], large: [] };
    default:
      return { medium: [page(1), page(2), page(3)], large: [page(1), page(2), page(3)] };
  }
}

/** The product answer: the list record with its prices at the other supermarkets and pictures. */
export function productDetail(product, context) {
  const url = picture(product, context.base);
  const record = productRecord(product, context);
  const [first, ...others] = productPriceChains(context);
  const priceEntry = code => ({ code, name: SUPERMARKET_NAMES[code], price: priceAt(product, code) });
  // The priceless product has no price of its own at the user's supermarket.
  const own = product.product_id === PRICELESS_PRODUCT_ID ? { code: first, name: SUPERMARKET_NAMES[first] } : priceEntry(first);
  const extra = product === PRODUCTS[0] ? [{ ...UNKNOWN_CHAIN, price: round2(product.basePrice * 1.1) }] : [];
  return {
    ...record,
    detail_images: { small_fix: url, small: url, medium: url, large: url },
    images: { desktop: desktopPictures(product, context.base) },
    prices: [{ ...own, ...(record.deal ? { deal: record.deal } : {}) }, ...others.map(priceEntry), ...extra],
    average: { message: 'Precio medio de los supermercados de tu zona' },
  };
}

export const findProductBySlug = slug => PRODUCTS.find(product => product.slug === slug);
export const findProductById = id => PRODUCTS.find(product => product.product_id === Number(id));
export const findProductByEan = ean => PRODUCTS.find(product => product.ean === ean);

/** The products of the category and of every category below it. */
export function productsUnder(path) {
  return PRODUCTS.filter(product => product.categoryPath === path || product.categoryPath.startsWith(`${path}/`));
}

export function countUnder(path) {
  return productsUnder(path).length;
}

/** The tree answer for one level below the path. */
export function treeAnswer(path, level) {
  const children = CATEGORIES.filter(
    category => category.names.length === level && category.path.startsWith(path === '/c' ? '/c/' : `${path}/`),
  );
  const answer = { categories: children.map(category => [category.path, category.names, countUnder(category.path)]) };
  const parent = CATEGORIES.find(category => category.path === path);
  if (parent) {
    answer.parent = [parent.path, parent.names, countUnder(parent.path)];
  }
  if (path === '/c') {
    answer.deal = { url: '/c?deal=1', count: PRODUCTS.filter(product => product.deal).length };
  }
  return answer;
}

/** A landing picture record: its three sizes, its size for the ratio, and an optional link. */
function landingPicture(base, uuid, name, width, height, link = {}) {
  const url = size => `${base}/pictures/${name.replace(/ /g, '-')}-${size}.png`;
  return {
    uuid,
    original_width: width,
    original_height: height,
    detail_images: { small: url('s'), medium: url('m'), large: url('l') },
    ...link,
  };
}

/** The landing document of the edition, in the landing service's form. */
export function landingDocument(brand, base) {
  const shot = (uuid, name, width = 350, height = 200, link = {}) => landingPicture(base, uuid, name, width, height, link);
  const several = (prefix, count) => Array.from({ length: count }, (_, i) => shot(`${prefix}-${i + 1}`, `${prefix} ${i + 1}`));
  return {
    id: '5f0c1a2b3c4d5e6f7a8b9c0d',
    name: brand === 'vesko' ? 'Portada VESKO' : 'Portada Brimoza',
    widgets: [
      { uuid: 'texto', _type: 'Text', text: 'Bienvenido a tu súper de confianza', deep_link: '/c/frescos', deep_link_type: 'category' },
      { ...shot('portada', 'portada', 750, 300, { deep_link: '/c/frescos', deep_link_type: 'category' }), _type: 'Image' },
      { uuid: 'fila-dos', _type: 'Images', format_type: '2', items: several('fila', 2) },
      { uuid: 'fila-tres', _type: 'Images', format_type: '3', items: several('trio', 2) },
      { uuid: 'carrusel', _type: 'Images', format_type: '1', items: several('carrusel', 3) },
      { uuid: 'desliza', _type: 'Images', format_type: '2', items: several('oferta', 5) },
      {
        uuid: 'entrega',
        _type: 'Images',
        format_type: 'delivery',
        items: [
          shot('express', 'cambia a express', 750, 200, { deep_link: 'express', deep_link_type: 'delivery_express' }),
          shot('online', 'cambia a online', 750, 200, { deep_link: 'online', deep_link_type: 'delivery_compraonline' }),
          shot('sin-express', 'sin express', 750, 200, { deep_link_type: 'delivery_express_unavailable' }),
        ],
      },
      { uuid: 'video', _type: 'Video', text: 'Un tipo que la app no conoce' },
    ],
  };
}

// It holds a link, and a script and an error handler that the app's page must never run.
export const LEGAL_HTML = [
  '<h1>Aviso legal</h1><p>Este es el texto legal de prueba del servidor local.</p>',
  '<h3>Condiciones</h3><ol><li>Comprar es gratis.</li><li>Los precios pueden cambiar.</li></ol>',
  '<h2 id="privacidad">Privacidad</h2><p>Tus datos solo se usan para tu compra. Más en <a href="/about/legal">nuestra web</a>.</p>',
  '<script>window.parent.__legalScriptRan = "script";</script>',
  '<img src="/pictures/no-existe.png" alt="" onerror="window.parent.__legalScriptRan = \'onerror\'">',
].join('');
