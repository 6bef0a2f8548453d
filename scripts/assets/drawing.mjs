// What every stand-in picture is drawn with: the project's own fonts, text that fits its box, and
// PNG files written by resvg, the same bytes on every run.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { FONTS_DIR } from './paths.mjs';

const FONT_FILES = ['Helvetica.ttf', 'Helvetica-Bold.ttf', 'Montserrat-Bold.ttf', 'Montserrat-ExtraBold.ttf'].map(
  name => path.join(FONTS_DIR, name),
);
export const SANS = 'Arimo';
const FONT = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS };

export const esc = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const svgOf = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Centred text whose cap height sits in the middle of the line at `y`. */
export function label(text, { x, y, size, fill, font = SANS, weight = 700 }) {
  return `<text x="${x}" y="${y + size * 0.36}" font-family="${font}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${esc(text)}</text>`;
}

const widths = new Map();

/** The drawn width of one line of text. */
export function textWidth(text, size, { font = SANS, weight = 700 } = {}) {
  const key = `${font}\n${weight}\n${size}\n${text}`;
  if (!widths.has(key)) {
    const svg = svgOf(2000, 200, `<text x="0" y="100" font-family="${font}" font-weight="${weight}" font-size="${size}">${esc(text)}</text>`);
    widths.set(key, new Resvg(svg, { font: FONT }).innerBBox()?.width ?? 0);
  }
  return widths.get(key);
}

/** The words in as few lines as fit the width at that size; a word too long for it gives nothing. */
function wrap(text, size, width, style) {
  const lines = [];
  for (const word of text.split(' ')) {
    const joined = lines.length > 0 ? `${lines.at(-1)} ${word}` : word;
    if (lines.length > 0 && textWidth(joined, size, style) <= width) {
      lines[lines.length - 1] = joined;
    } else if (textWidth(word, size, style) <= width) {
      lines.push(word);
    } else {
      return undefined;
    }
  }
  return lines;
}

/**
 * Centred lines of text that fill a box: the largest size from `max` down at which the text
 * wraps into at most `maxLines` lines of the box's width, the lines centred on the box's middle.
 */
export function fittedText(text, { x, y, width, height, max, maxLines = 3, fill, font = SANS, weight = 700 }) {
  const style = { font, weight };
  for (let size = max; size > 4; size -= 1) {
    const lines = wrap(text, size, width, style);
    const lineHeight = size * 1.15;
    if (lines && lines.length <= maxLines && lines.length * lineHeight <= height) {
      const top = y + height / 2 - (lines.length * lineHeight) / 2 + lineHeight / 2;
      return lines.map((line, i) => label(line, { x: x + width / 2, y: top + i * lineHeight, size, fill, font, weight })).join('');
    }
  }
  throw new Error(`"${text}" does not fit ${width} by ${height}`);
}

/** The picture as PNG bytes, `scale` times its size. */
function render(width, height, body, scale) {
  const resvg = new Resvg(svgOf(width, height, body), { fitTo: { mode: 'width', value: Math.round(width * scale) }, font: FONT });
  return resvg.render().asPng();
}

/** Writes the picture under the folder, at each scale (a scale above 1 named "@2x", "@3x"). */
export function writePicture(folder, file, width, height, body, scales = [1]) {
  const ext = path.extname(file);
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const target = path.join(folder, `${file.slice(0, -ext.length)}${suffix}${ext}`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, render(width, height, body, scale));
  }
}
