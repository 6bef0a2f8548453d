/* eslint-disable no-bitwise -- font files are bit fields and base-128 numbers */
// Small tools over TrueType font files for the web build: keep only some glyphs' outlines, and
// pack a font as WOFF2 (tables stored as they are, the whole compressed with brotli).
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants } from 'node:zlib';

/** The font's tables by tag, and its sfnt version. */
export function readFont(bytes) {
  const font = Buffer.from(bytes);
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return { flavor: font.readUInt32BE(0), tables };
}

/** Glyph ids of the code points, from the font's Unicode cmap (format 4 or 12). */
function glyphIdsOf(cmap, codePoints) {
  const ids = new Set();
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index += 1) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const table = cmap.subarray(cmap.readUInt32BE(8 + index * 8));
    const format = table.readUInt16BE(0);
    if (platform !== 3 && platform !== 0) {
      continue;
    }
    if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let group = 0; group < groups; group += 1) {
        const [start, end, firstId] = [0, 4, 8].map(at => table.readUInt32BE(16 + group * 12 + at));
        codePoints.forEach(code => code >= start && code <= end && ids.add(firstId + code - start));
      }
    } else if (format === 4) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (const code of codePoints) {
        for (let segment = 0; segment < segments; segment += 1) {
          const end = table.readUInt16BE(ends + segment * 2);
          if (code > end) {
            continue;
          }
          const start = table.readUInt16BE(starts + segment * 2);
          if (code >= start) {
            const delta = table.readInt16BE(deltas + segment * 2);
            const rangeAt = rangeOffsets + segment * 2;
            const rangeOffset = table.readUInt16BE(rangeAt);
            const glyph = rangeOffset === 0 ? code : table.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
            if (glyph !== 0) {
              ids.add((glyph + (rangeOffset === 0 ? delta : 0) + 65536) % 65536);
            }
          }
          break;
        }
      }
    }
  }
  return ids;
}

/** The glyphs that a composite glyph is built from. */
function componentsOf(glyph) {
  const components = [];
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) {
    return components;
  }
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    components.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    if (!(flags & 0x20)) {
      return components;
    }
  }
}

// Tables that icon fonts carry for ligatures or glyph names; the app reaches glyphs by code point.
const UNUSED_BY_CODE_POINT = ['GSUB', 'GPOS', 'GDEF', 'kern', 'morx'];

/**
 * The font with only the outlines of the glyphs of `codePoints` (and .notdef): the others stay as
 * empty glyphs, so glyph ids and the cmap keep their meaning. Glyph names and ligatures go.
 */
export function keepGlyphs({ flavor, tables }, codePoints) {
  const head = tables.get('head');
  const longOffsets = head.readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const glyphCount = tables.get('maxp').readUInt16BE(4);
  const offset = id => (longOffsets ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);
  const glyphOf = id => glyf.subarray(offset(id), offset(id + 1));

  const kept = new Set([0, ...glyphIdsOf(tables.get('cmap'), codePoints)]);
  for (const id of [...kept]) {
    componentsOf(glyphOf(id)).forEach(component => kept.add(component));
  }
  const parts = [];
  const newLoca = Buffer.alloc((glyphCount + 1) * (longOffsets ? 4 : 2));
  let size = 0;
  for (let id = 0; id <= glyphCount; id += 1) {
    longOffsets ? newLoca.writeUInt32BE(size, id * 4) : newLoca.writeUInt16BE(size / 2, id * 2);
    if (id < glyphCount && kept.has(id)) {
      const glyph = glyphOf(id);
      const padded = Buffer.alloc(Math.ceil(glyph.length / 4) * 4);
      glyph.copy(padded);
      parts.push(padded);
      size += padded.length;
    }
  }
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const subset = new Map(tables);
  UNUSED_BY_CODE_POINT.forEach(tag => subset.delete(tag));
  subset.set('glyf', Buffer.concat(parts));
  subset.set('loca', newLoca);
  subset.set('post', post);
  return { flavor, tables: subset };
}

// The tags that WOFF2 writes as one byte, in the format's order.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT ' +
  'VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar ' +
  'fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
).match(/.{4}\s?/g).map(tag => tag.slice(0, 4));
// glyf and loca stored as they are: transform 3; for every other table 0 is "as it is".
const AS_IS = { glyf: 0xc0, loca: 0xc0 };

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) {
    bytes.unshift(0x80 | (rest & 0x7f));
  }
  return Buffer.from(bytes);
}

const padded4 = length => Math.ceil(length / 4) * 4;

/** The font as a WOFF2 file. */
export function toWoff2({ flavor, tables }) {
  const tags = [...tables.keys()].sort();
  const directory = Buffer.concat(
    tags.map(tag => {
      const known = KNOWN_TAGS.indexOf(tag);
      const flags = Buffer.from([(known === -1 ? 63 : known) | (AS_IS[tag] ?? 0)]);
      const name = known === -1 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
      return Buffer.concat([flags, name, base128(tables.get(tag).length)]);
    }),
  );
  const data = Buffer.concat(tags.map(tag => tables.get(tag)));
  const compressed = brotliCompressSync(data, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT },
  });
  const sfntSize = 12 + 16 * tags.length + tags.reduce((sum, tag) => sum + padded4(tables.get(tag).length), 0);
  const length = padded4(48 + directory.length + compressed.length);
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}
