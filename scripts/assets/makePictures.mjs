// Draws clean stand-in pictures for every picture the app names, at 1x, @2x and @3x.
// Each file can later be replaced by the brand's artwork under the same name.
//   node scripts/assets/makePictures.mjs
import { SUPERMARKET_NAMES } from '../../server/chains.mjs';
import { fittedText, label, writePicture } from './drawing.mjs';
import { IMAGES_DIR } from './paths.mjs';
import { serverPictures } from './serverPictures.mjs';
import { SUPERMARKETS } from './supermarkets.mjs';

/**
 * The look of the brimoza edition: the font of its labels, main for filled squares, dark for names
 * and light for the top of its session background. The deal colour also fills the stickers of
 * dealBadges, which are written once, outside the edition folders.
 */
const OWN = { font: 'Arimo', weight: 700, main: '#E5A535', dark: '#734F3D', light: '#F5EECD', deal: '#CA5B26' };
const CHAIN = { font: 'Montserrat', weight: 800, main: '#000000', dark: '#000000', light: '#FFFFFF', deal: '#D0021B' };

/** A picture of the app, at 1x, @2x and @3x. */
const write = (file, width, height, body) => writePicture(IMAGES_DIR, file, width, height, body, [1, 2, 3]);

function checkboxes() {
  const box = '<rect x="2" y="2" width="26" height="26" rx="3" fill="#FFFFFF" stroke="#DCB38E" stroke-width="2"/>';
  write('checkbox_off.png', 30, 30, box);
  // The tick comes after the shared box so that it is painted on top. Both states keep the same 30
  // by 30 frame, so the app can swap one for the other without anything moving.
  write(
    'checkbox_on.png',
    30,
    30,
    `${box}<path d="M8 15.5l5 5 9.5-11" fill="none" stroke="#734F3D" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function cross() {
  write(
    'cross.png',
    60,
    60,
    '<path d="M14 14L46 46M46 14L14 46" stroke="#e50005" stroke-width="7" stroke-linecap="round"/>',
  );
}

// Deal badges: one round sticker serves every badge box (30 by 20 up to 35 by 39.9) scaled to fit.
function dealBadges() {
  const badges = [
    ['3x2', '3x2', 13],
    ['4x3', '4x3', 13],
    ['delivery', 'ENVÍO', 8.5],
    ['euro', '€', 20],
    ['percentage', '%', 20],
  ];
  // The key goes into the file name and the text is what gets drawn, so wording can change without
  // renaming a picture. The size falls as the text grows: 20 for one character, 13 for three, 8.5
  // for the five of ENVÍO.
  for (const [key, text, size] of badges) {
    write(
      `deal_horizontal_${key}.png`,
      36,
      36,
      `<circle cx="18" cy="18" r="17" fill="${OWN.deal}"/>${label(text, { x: 18, y: 18, size, fill: '#FFFFFF' })}`,
    );
  }
}

// One logo per chain: its emblem above its name, on the chain's colour.
function supermarketLogos() {
  for (const { code, color, emblem } of SUPERMARKETS) {
    // The name's box runs from 2 to 33 across and from 23 to 33 down, which leaves 2 units free at
    // the sides and the bottom of the 35-unit tile. The name is looked up by code, so a chain
    // added to SUPERMARKETS needs its entry in SUPERMARKET_NAMES as well.
    const name = fittedText(SUPERMARKET_NAMES[code], { x: 2, y: 23, width: 31, height: 10, max: 9, maxLines: 1, fill: '#FFFFFF' });
    write(`supermarket_${code}.png`, 35, 35, `<rect width="35" height="35" rx="6" fill="${color}"/>${emblem}${name}`);
  }
}

function backgrounds() {
  write('background_grey.png', 100, 100, '<rect width="100" height="100" fill="#F2F2F2"/>');
  for (const [edition, look] of [
    ['brimoza', OWN],
    ['vesko', CHAIN],
  ]) {
    // The gradient runs straight down from look.light to this colour: #F5EECD to #F2E7BD for
    // brimoza, white to #F0F0F0 for vesko.
    const bottom = edition === 'vesko' ? '#F0F0F0' : '#F2E7BD';
    write(
      `${edition}/background_session.png`,
      375,
      812,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.light}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="375" height="812" fill="url(#g)"/>`,
    );
  }
}

// The app logo: a square mark for the header bar and a wider one for the session screens.
function logos() {
  const editions = [
    ['brimoza', OWN, 'B', 'Brimoza', 160, 120],
    ['vesko', CHAIN, 'V', 'VESKO', 93, 45],
  ];
  for (const [edition, look, initial, name, width, height] of editions) {
    write(
      `${edition}/logo_70x70.png`,
      70,
      70,
      `<rect x="3" y="3" width="64" height="64" rx="14" fill="${look.main}"/>${label(initial, { x: 35, y: 35, size: 38, fill: '#FFFFFF', font: look.font, weight: look.weight })}`,
    );
    // The side of the square in the stacked layout, limited by the height or half the width,
    // whichever is smaller. For brimoza that is min(120, 80) * 0.62 = 49.6, leaving 55.2 free on
    // each side of the 160.
    const mark = Math.min(height, width / 2) * 0.62;
    // Wide logos show the name alone; the others stack the square with the initial above the name.
    // At 93 by 45, vesko is wide (93 > 72) and its name gets size 22.5; at 160 by 120, brimoza is
    // not (160 < 192).
    const wide = width > height * 1.6;
    const body = wide
      ? label(name, { x: width / 2, y: height / 2, size: height * 0.5, fill: look.dark, font: look.font, weight: look.weight })
      : `<rect x="${(width - mark) / 2}" y="4" width="${mark}" height="${mark}" rx="${mark / 5}" fill="${look.main}"/>` +
        label(initial, { x: width / 2, y: 4 + mark / 2, size: mark * 0.6, fill: '#FFFFFF', font: look.font, weight: look.weight }) +
        label(name, { x: width / 2, y: height - 20, size: 24, fill: look.dark, font: look.font, weight: look.weight });
    write(`${edition}/logo.png`, width, height, body);
  }
}

// The chain edition's walkthrough pictures (a cart, a list, a barcode under the scanner's frame)
// and quick-list delete button.
function chainPictures() {
  const line = 'fill="none" stroke="#000000" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"';
  write(
    'vesko/cesta-icon_70x70.png',
    70,
    70,
    `<path d="M8 14h9l7 30h28l6-22H21" ${line}/><circle cx="28" cy="54" r="4.5" fill="#000000"/><circle cx="49" cy="54" r="4.5" fill="#000000"/>`,
  );
  const rows = [18, 35, 52]
    .map(y => `<path d="M12 ${y}l4 4 7-8" ${line}/><path d="M31 ${y}h27" ${line}/>`)
    .join('');
  write('vesko/lista_70x70.png', 70, 70, rows);
  // Pairs of left edge and width. The bars reach from 24 to 46 down, so their middle is at 35, the
  // height of the red scan line.
  const bars = [[18, 3], [24, 1.5], [28, 4], [35, 1.5], [39, 3], [45, 1.5], [49, 4]]
    .map(([x, width]) => `<rect x="${x}" y="24" width="${width}" height="22" fill="#000000"/>`)
    .join('');
  // The order sets the layers: frame corners first, then the bars, and the red line last so that
  // it crosses over them.
  write(
    'vesko/scan_70x70.png',
    70,
    70,
    `<path d="M8 20V8h12M50 8h12v12M62 50v12H50M20 62H8V50" ${line}/>${bars}<path d="M12 35h46" stroke="#D0021B" stroke-width="2.5" stroke-linecap="round"/>`,
  );
  const chevron = d =>
    `<path d="${d}" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  write('vesko/back-icon_70x70.png', 70, 70, chevron('M42 18L25 35l17 17'));
  // The tip lies at x 45, right of the ends at 28, so this chevron points right, opposite to
  // back-icon, whose tip is at 25.
  write('vesko/prev-icon_70x70.png', 70, 70, chevron('M28 18l17 17-17 17'));
  write(
    'vesko/delete_promise_40x40.png',
    40,
    40,
    '<circle cx="20" cy="20" r="17" fill="#EEEEEE"/><path d="M14 14l12 12M26 14L14 26" stroke="#000000" stroke-width="3" stroke-linecap="round"/>',
  );
}

// The calls pass nothing to each other and each writes its own files, so their order is free.
// Nothing is awaited: the closing message relies on the drawing being finished when each call
// returns.
checkboxes();
cross();
dealBadges();
supermarketLogos();
backgrounds();
logos();
chainPictures();
serverPictures();
console.log(`pictures written to ${IMAGES_DIR} and the stand-in server's pictures`);
