// Builds the app's own icon font BrimozaIcons (one glyph, "list-search" at U+E900)
// from its geometry: SVG glyph -> SVG font -> TTF, plus the glyph map.
//   node scripts/assets/buildIconFont.mjs
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { FONTS_DIR } from './paths.mjs';

const FAMILY = 'BrimozaIcons';
const EM = 1024;
const GLYPH = { name: 'list-search', code: 0xe900 };
const BUILT_AT = Date.UTC(2026, 0, 1) / 1000;

const BAR_HEIGHT = 256 / 3;
const R = BAR_HEIGHT / 2;
const f = n => Number(n.toFixed(2));

/** A bar of thickness 2R with semicircular ends, from (x0, y0) to (x1, y1), clockwise on screen. */
function capsule(x0, y0, x1, y1) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / len) * R;
  const ny = ((x1 - x0) / len) * R;
  return [
    `M${f(x0 - nx)} ${f(y0 - ny)}`,
    `L${f(x1 - nx)} ${f(y1 - ny)}`,
    `A${f(R)} ${f(R)} 0 0 1 ${f(x1 + nx)} ${f(y1 + ny)}`,
    `L${f(x0 + nx)} ${f(y0 + ny)}`,
    `A${f(R)} ${f(R)} 0 0 1 ${f(x0 - nx)} ${f(y0 - ny)}Z`,
  ].join('');
}

/** A full circle; `clockwise` false draws a hole inside a clockwise shape. */
function circle(cx, cy, r, clockwise) {
  const sweep = clockwise ? 1 : 0;
  return `M${f(cx - r)} ${cy}A${r} ${r} 0 1 ${sweep} ${f(cx + r)} ${cy}A${r} ${r} 0 1 ${sweep} ${f(cx - r)} ${cy}Z`;
}

function listSearchPath() {
  const bars = [
    [258.56, 1088 / 3],
    [407.89, 320],
    [557.23, 1088 / 3],
    [706.56, 448],
  ].map(([top, length]) => capsule(R, top + R, length - R, top + R));
  const ring = { cx: 652, cy: 463, inner: 174, outer: 259 };
  const middle = (ring.inner + ring.outer) / 2;
  const diagonal = Math.SQRT1_2;
  // The handle leaves the ring at 45 degrees and its rounded end reaches 818 from the top.
  const endY = 818 - R;
  const handle = capsule(
    ring.cx + middle * diagonal,
    ring.cy + middle * diagonal,
    ring.cx + (endY - ring.cy),
    endY,
  );
  return [
    ...bars,
    circle(ring.cx, ring.cy, ring.outer, true),
    circle(ring.cx, ring.cy, ring.inner, false),
    handle,
  ].join('');
}

export function glyphSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${listSearchPath()}"/></svg>`;
}

function svgFont(svg) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      // Baseline 6.25 % of the em above the bottom.
      descent: EM * 0.0625,
      normalize: false,
      log: () => {},
    });
    font.on('data', chunk => chunks.push(String(chunk)));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    const glyph = Readable.from([svg]);
    glyph.metadata = { name: GLYPH.name, unicode: [String.fromCodePoint(GLYPH.code)] };
    font.write(glyph);
    font.end();
  });
}

/** Glyph map in the icon-font selection layout the header reads. */
function selection() {
  return {
    metadata: { name: FAMILY },
    preferences: {
      fontPref: {
        prefix: 'bz-icon',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      },
    },
    height: EM,
    icons: [
      {
        icon: { paths: [listSearchPath()], grid: 0 },
        properties: { name: GLYPH.name, code: GLYPH.code },
      },
    ],
  };
}

/** The font file and its glyph map, the same bytes at every build. */
export async function iconFontFiles() {
  const font = await svgFont(glyphSvg());
  // A fixed date in the font's header keeps a rebuild byte-identical.
  const ttf = svg2ttf(font, { version: 'Version 1.0', description: 'Brimoza icons', ts: BUILT_AT });
  return {
    [`${FAMILY}.ttf`]: Buffer.from(ttf.buffer),
    [`${FAMILY}.json`]: Buffer.from(`${JSON.stringify(selection(), null, 2)}\n`),
  };
}

async function main() {
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const [name, content] of Object.entries(await iconFontFiles())) {
    fs.writeFileSync(path.join(FONTS_DIR, name), content);
  }
  console.log(`${FAMILY}.ttf and ${FAMILY}.json written`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
