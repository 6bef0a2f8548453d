// Draws clean stand-in pictures for every picture the app names, at 1x, @2x and @3x.
// Each file can later be replaced by the brand's artwork under the same name.
//   node scripts/assets/makePictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { FONTS_DIR, IMAGES_DIR } from './paths.mjs';
import { SUPERMARKETS } from './supermarkets.mjs';

const FONT_FILES = ['Helvetica.ttf', 'Helvetica-Bold.ttf', 'Montserrat-Bold.ttf', 'Montserrat-ExtraBold.ttf'].map(
  name => path.join(FONTS_DIR, name),
);
const SCALES = [1, 2, 3];

const OWN = { font: 'Arimo', weight: 700, main: '#E5A535', dark: '#734F3D', light: '#F5EECD', deal: '#CA5B26' };
const CHAIN = { font: 'Montserrat', weight: 800, main: '#000000', dark: '#000000', light: '#FFFFFF', deal: '#D0021B' };

const esc = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Centred text whose cap height sits in the middle of the box. */
function label(text, { x, y, size, fill, font = OWN.font, weight = 700 }) {
  return `<text x="${x}" y="${y + size * 0.36}" font-family="${font}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${esc(text)}</text>`;
}

function write(file, width, height, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const ext = path.extname(file);
  for (const scale of SCALES) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: OWN.font },
    });
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const target = path.join(IMAGES_DIR, `${file.slice(0, -ext.length)}${suffix}${ext}`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, resvg.render().asPng());
  }
}

function checkboxes() {
  const box = '<rect x="2" y="2" width="26" height="26" rx="3" fill="#FFFFFF" stroke="#DCB38E" stroke-width="2"/>';
  write('checkbox_off.png', 30, 30, box);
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
  for (const [key, text, size] of badges) {
    write(
      `deal_horizontal_${key}.png`,
      36,
      36,
      `<circle cx="18" cy="18" r="17" fill="${OWN.deal}"/>${label(text, { x: 18, y: 18, size, fill: '#FFFFFF' })}`,
    );
  }
}

// One logo per chain: its code on the chain's colour.
function supermarketLogos() {
  for (const { code, short, color } of SUPERMARKETS) {
    write(
      `supermarket_${code}.png`,
      35,
      35,
      `<rect width="35" height="35" rx="6" fill="${color}"/>${label(short, { x: 17.5, y: 17.5, size: short.length > 2 ? 10 : 14, fill: '#FFFFFF' })}`,
    );
  }
}

function backgrounds() {
  write('background_grey.png', 100, 100, '<rect width="100" height="100" fill="#F2F2F2"/>');
  for (const [edition, look] of [
    ['brimoza', OWN],
    ['vesko', CHAIN],
  ]) {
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
    const mark = Math.min(height, width / 2) * 0.62;
    const wide = width > height * 1.6;
    const body = wide
      ? label(name, { x: width / 2, y: height / 2, size: height * 0.5, fill: look.dark, font: look.font, weight: look.weight })
      : `<rect x="${(width - mark) / 2}" y="4" width="${mark}" height="${mark}" rx="${mark / 5}" fill="${look.main}"/>` +
        label(initial, { x: width / 2, y: 4 + mark / 2, size: mark * 0.6, fill: '#FFFFFF', font: look.font, weight: look.weight }) +
        label(name, { x: width / 2, y: height - 20, size: 24, fill: look.dark, font: look.font, weight: look.weight });
    write(`${edition}/logo.png`, width, height, body);
  }
}

// The chain edition's walkthrough pictures and quick-list delete button.
function chainPictures() {
  const disc = (size, text, textSize) =>
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="none" stroke="#000000" stroke-width="${size / 18}"/>` +
    label(text, { x: size / 2, y: size / 2, size: textSize, fill: '#000000', font: CHAIN.font, weight: CHAIN.weight });
  write('vesko/cesta-icon_70x70.png', 70, 70, disc(70, 'Cesta', 13));
  write('vesko/lista_70x70.png', 70, 70, disc(70, 'Lista', 14));
  write('vesko/scan_70x70.png', 70, 70, disc(70, 'Scan', 15));
  const chevron = d =>
    `<path d="${d}" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  write('vesko/back-icon_70x70.png', 70, 70, chevron('M42 18L25 35l17 17'));
  write('vesko/prev-icon_70x70.png', 70, 70, chevron('M28 18l17 17-17 17'));
  write(
    'vesko/delete_promise_40x40.png',
    40,
    40,
    '<circle cx="20" cy="20" r="17" fill="#EEEEEE"/><path d="M14 14l12 12M26 14L14 26" stroke="#000000" stroke-width="3" stroke-linecap="round"/>',
  );
}

checkboxes();
cross();
dealBadges();
supermarketLogos();
backgrounds();
logos();
chainPictures();
console.log(`pictures written to ${IMAGES_DIR}`);
