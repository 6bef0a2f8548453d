// The stand-in server's pictures: each product as a pack in its category's colours with its name
// on the label, and the landing page's banners. Every picture the fixtures name is drawn.
import { landingDocument, PRODUCTS, productDetail } from '../../server/catalogue.mjs';
import { fittedText, label, writePicture } from './drawing.mjs';
import { SERVER_PICTURES_DIR } from './paths.mjs';

const SIZE = 300;

// [pack colour, its darker edge]: by the leaf category the product lies in.
const COLOURS = {
  manzanas: ['#C62828', '#8E1B1B'],
  citricos: ['#EF6C00', '#A84C00'],
  hortalizas: ['#D84315', '#9A2F0F'],
  ensaladas: ['#558B2F', '#3A6020'],
  arroz: ['#F9A825', '#B07612'],
  pasta: ['#1565C0', '#0D4585'],
  'aceite-de-oliva': ['#827717', '#575010'],
  vinagre: ['#8E244D', '#621835'],
  'leche-entera': ['#1E88E5', '#135E9F'],
  'leche-desnatada': ['#43A047', '#2D6E30'],
  'yogur-natural': ['#5C9BD6', '#3C6E9E'],
  'yogur-sabores': ['#EC407A', '#A82C57'],
  'agua-mineral': ['#29B6F6', '#1A7FAD'],
  'agua-con-gas': ['#0277BD', '#015282'],
  'zumo-naranja': ['#FB8C00', '#B06200'],
  'zumo-melocoton': ['#FFA726', '#B8751A'],
  cafe: ['#4E342E', '#2F1F1B'],
};

// Products whose own colour is not their category's: by a word of their name.
const NAME_COLOURS = [
  ['golden', ['#F9A825', '#B07612']],
  ['reineta', ['#7CB342', '#557C2E']],
  ['limón', ['#FBC02D', '#B38820']],
  ['girasol', ['#FBC02D', '#B38820']],
  ['macedonia', ['#FF7043', '#B34E2F']],
  ['cebolla', ['#8D6E63', '#5D4840']],
];

/** The product's pack colour and its darker edge. */
function coloursOf(product) {
  const own = NAME_COLOURS.find(([word]) => product.name.toLowerCase().includes(word));
  return own ? own[1] : COLOURS[product.categoryPath.split('/').pop()];
}

// The pack's shape by category: where its label sits, and the drawing around it.
const SHAPES = {
  bottle: ['aceite-de-oliva', 'vinagre', 'agua-mineral', 'agua-con-gas'],
  carton: ['leche-entera', 'leche-desnatada', 'zumo-naranja', 'zumo-melocoton'],
  tub: ['yogur-natural', 'yogur-sabores'],
  bag: ['manzanas', 'citricos', 'hortalizas', 'ensaladas'],
  box: ['arroz', 'pasta', 'cafe'],
};
const shapeOf = leaf => Object.keys(SHAPES).find(shape => SHAPES[shape].includes(leaf));

const LABEL = { bottle: [98, 130, 104, 100], carton: [85, 110, 130, 110], tub: [70, 150, 160, 80], bag: [70, 140, 160, 100], box: [75, 95, 150, 130] };

/** The pack's outline in its colours, without its label. */
function packOutline(shape, [main, edge]) {
  const fill = `fill="${main}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"`;
  switch (shape) {
    case 'bottle':
      return `<rect x="130" y="22" width="40" height="22" rx="4" fill="${edge}"/><path d="M136 44h28v22c0 10 44 20 44 44v150c0 8-6 14-14 14h-88c-8 0-14-6-14-14V110c0-24 44-34 44-44z" ${fill}/>`;
    case 'carton':
      return `<path d="M80 80l20-44h100l20 44z" fill="${edge}"/><rect x="176" y="24" width="18" height="14" rx="3" fill="#FFFFFF" stroke="${edge}" stroke-width="3"/><rect x="80" y="80" width="140" height="196" rx="6" ${fill}/>`;
    case 'tub':
      return `<rect x="56" y="96" width="188" height="26" rx="8" fill="${edge}"/><path d="M64 122h172l-16 148c-1 6-6 10-12 10H92c-6 0-11-4-12-10z" ${fill}/>`;
    case 'bag': {
      const fruit = [[105, 92], [150, 80], [195, 92], [128, 112], [172, 112]]
        .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="26" fill="${main}" stroke="${edge}" stroke-width="3"/>`)
        .join('');
      return `${fruit}<path d="M60 118h180l-14 150c-1 8-7 12-14 12H88c-7 0-13-4-14-12z" fill="#FFFFFF" fill-opacity="0.35" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/><path d="M74 130l152 130M226 130L74 260M112 120l110 160M188 120L78 280" stroke="${edge}" stroke-opacity="0.35" stroke-width="2"/>`;
    }
    default:
      return `<path d="M70 70l20-30h130l10 30z" fill="${edge}"/><rect x="70" y="70" width="160" height="206" rx="6" ${fill}/>`;
  }
}

/** The product's pack: its outline, and a white label with its name, brand and pack size. */
function pack(product) {
  const leaf = product.categoryPath.split('/').pop();
  const colours = coloursOf(product);
  const shape = shapeOf(leaf);
  const [x, y, width, height] = LABEL[shape];
  const ink = colours[1];
  return [
    packOutline(shape, colours),
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="8" fill="#FFFFFF"/>`,
    fittedText(product.name, { x: x + 6, y: y + 4, width: width - 12, height: height - 30, max: 30, fill: '#222222' }),
    label(product.brand, { x: x + width / 2, y: y + height - 14, size: 12, fill: ink }),
    label(product.variant, { x: SIZE / 2, y: 292, size: 13, fill: '#555555' }),
  ].join('');
}

const floor = '<ellipse cx="150" cy="282" rx="100" ry="10" fill="#000000" fill-opacity="0.08"/>';

// The pager's pictures: the front, the pack on its colour's light tint and tilted, two packs.
const VIEWS = {
  1: product => `<rect width="${SIZE}" height="${SIZE}" fill="#FFFFFF"/>${floor}${pack(product)}`,
  2: product => {
    const [main] = coloursOf(product);
    return `<rect width="${SIZE}" height="${SIZE}" fill="${main}" fill-opacity="0.15"/><g transform="rotate(-8 150 160)">${pack(product)}</g>`;
  },
  3: product =>
    `<rect width="${SIZE}" height="${SIZE}" fill="#FFFFFF"/><g transform="translate(-40 30) scale(0.8)">${pack(product)}</g><g transform="translate(100 30) scale(0.8)">${pack(product)}</g>`,
};

/** The file name of a picture address. */
const fileOf = url => url.split('/').pop();

function productPictures() {
  for (const product of PRODUCTS) {
    const detail = productDetail(product, { brand: 'brimoza', supermarket: 'almara', base: '' });
    writePicture(SERVER_PICTURES_DIR, fileOf(detail.image.small_fix), SIZE, SIZE, VIEWS[1](product));
    const pages = new Set([...detail.images.desktop.medium, ...detail.images.desktop.large].filter(Boolean).map(fileOf));
    for (const file of pages) {
      writePicture(SERVER_PICTURES_DIR, file, SIZE, SIZE, VIEWS[file.match(/^foto-(\d)-/)[1]](product));
    }
  }
}

// The landing banners' words and colours, by the picture's name less its number: one entry for
// each number.
const BANNERS = {
  portada: [['Frescos de temporada', '#558B2F']],
  fila: [['Tu despensa, a un clic', '#1565C0'], ['Frescos cada día', '#2E7D32']],
  trio: [['Lácteos y huevos', '#5C9BD6'], ['Bebidas', '#0277BD']],
  carrusel: [['Ofertas de la semana', '#CA5B26'], ['Novedades', '#6A1B9A'], ['Lo más vendido', '#AD1457']],
  oferta: [
    ['3x2 en bebidas', '#C62828'],
    ['-20% en lácteos', '#1E88E5'],
    ['Precio bajado en frutas', '#EF6C00'],
    ['3x2 en pasta', '#1565C0'],
    ['-20% en zumos', '#FB8C00'],
  ],
  'cambia-a-express': [['Cambia a entrega express', '#6A1B9A']],
  'cambia-a-online': [['Cambia a compra online', '#2E7D32']],
  'sin-express': [['Sin entrega express en tu zona', '#616161']],
};

/** Every picture record of the landing document, however deep. */
const landingPictures = node =>
  Array.isArray(node)
    ? node.flatMap(landingPictures)
    : node && typeof node === 'object'
      ? [...(node.detail_images ? [node] : []), ...Object.values(node).flatMap(landingPictures)]
      : [];

function landingBanners() {
  const scales = { s: 0.5, m: 1, l: 2 };
  for (const picture of landingPictures(landingDocument('brimoza', ''))) {
    const { original_width: width, original_height: height } = picture;
    for (const [size, url] of Object.entries(picture.detail_images)) {
      const [, name, number = '1'] = fileOf(url).match(/^(.+?)(?:-(\d+))?-[sml]\.png$/);
      const [shown, colour] = BANNERS[name][Number(number) - 1];
      const scale = scales[size.slice(0, 1)];
      const body =
        `<rect width="${width}" height="${height}" fill="${colour}"/>` +
        `<circle cx="${width - height * 0.3}" cy="${height * 0.2}" r="${height * 0.6}" fill="#FFFFFF" fill-opacity="0.12"/>` +
        fittedText(shown, { x: width * 0.06, y: height * 0.1, width: width * 0.88, height: height * 0.8, max: Math.round(height * 0.22), maxLines: 2, fill: '#FFFFFF' });
      writePicture(SERVER_PICTURES_DIR, fileOf(url), width * scale, height * scale, `<g transform="scale(${scale})">${body}</g>`);
    }
  }
}

export function serverPictures() {
  productPictures();
  landingBanners();
}
