// Vite plugin: every TrueType font that the web build links to becomes a WOFF2 file, and an icon
// font keeps only the outlines of the glyphs the app uses (`codePointsOf(file)`, when it knows
// the font). Phones keep their TTF and OTF files. Packed fonts are kept in node_modules/.cache,
// by content, since packing the text faces takes seconds.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { keepGlyphs, readFont, toWoff2 } from './sfnt.mjs';

function packed(file, codePoints, cacheDir) {
  const bytes = readFileSync(file);
  const key = createHash('sha256')
    .update(bytes)
    .update(codePoints ? [...codePoints].sort((a, b) => a - b).join(',') : 'all')
    .digest('hex');
  const cached = join(cacheDir, `${key}.woff2`);
  if (existsSync(cached)) {
    return readFileSync(cached);
  }
  const font = readFont(bytes);
  const woff2 = toWoff2(codePoints ? keepGlyphs(font, codePoints) : font);
  mkdirSync(cacheDir, { recursive: true });
  // Written aside and renamed, so a build running beside this one never reads half a file.
  const partial = `${cached}.${process.pid}`;
  writeFileSync(partial, woff2);
  renameSync(partial, cached);
  return woff2;
}

export function webFonts({ cacheDir, codePointsOf = () => undefined }) {
  return {
    name: 'brimoza-web-fonts',
    enforce: 'pre',
    // The development server sends the whole fonts and glyph maps, so every new icon shows at once.
    apply: 'build',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'url' || !file.endsWith('.ttf')) {
        return null;
      }
      const source = packed(file, codePointsOf(file), cacheDir);
      const reference = this.emitFile({ type: 'asset', name: `${basename(file, '.ttf')}.woff2`, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
