// The icon sets carry only the glyphs the app uses. A glyph is used when its name is written as a
// string anywhere in the app's code under src/ (tests left out), which covers names given to an
// icon directly, names kept in data (pages, menus) and names that a mapping gives. Screens that
// land later need do nothing: their names are found the same way.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.(?:ts|tsx|js|jsx)$/;
const TEST = /\.(?:test|testing)\.[jt]sx?$/;
const STRING = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;
const GLYPH_MAP = /@react-native-vector-icons\/([^/]+)\/glyphmaps\/[^/]+\.json$/;
// A literal icon name on an icon of a set: <Ionicons name="cart" .../>.
const IMPORT = /import\s+(\w+)\s+from\s+'@react-native-vector-icons\/([^/']+)'/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/** The app's code, file by file. */
export function readSources(srcDir) {
  return sourceFiles(srcDir).map(path => ({ path, code: readFileSync(path, 'utf8') }));
}

/** Every string in the code that could be a glyph name. */
export function namesInCode(sources) {
  const names = new Set();
  for (const { code } of sources) {
    for (const [, , name] of code.matchAll(STRING)) {
      names.add(name);
    }
  }
  return names;
}

/** The entries of a glyph map whose names the code holds. */
export function glyphSubset(glyphMap, names) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));
}

/**
 * Icon names written on an icon of a set that the set does not have, as "file: Set name".
 * `glyphMapOf(pkg)` gives a set's whole glyph map.
 */
export function unknownGlyphs(sources, glyphMapOf) {
  const unknown = [];
  for (const { path, code } of sources) {
    for (const [, component, pkg] of code.matchAll(IMPORT)) {
      const glyphs = glyphMapOf(pkg);
      const uses = new RegExp(`<${component}\\b[^>]*?\\bname=(?:"([^"]+)"|\\{'([^']+)'\\})`, 'g');
      for (const [, double, single] of code.matchAll(uses)) {
        const name = double ?? single;
        if (!(name in glyphs)) {
          unknown.push(`${path}: ${component} "${name}"`);
        }
      }
    }
  }
  return unknown;
}

/** The glyph-map file of an icon set's package, e.g. "ionicons". */
export function glyphMapFile(nodeModules, pkg) {
  const dir = join(nodeModules, '@react-native-vector-icons', pkg, 'glyphmaps');
  return join(dir, readdirSync(dir).find(name => name.endsWith('.json')));
}

const ICON_FONT = /@react-native-vector-icons\/([^/]+)\/fonts\/[^/]+\.ttf$/;

/**
 * Vite plugin: each set's glyph map holds only the used glyphs; an unknown icon name fails the
 * build. `codePointsOf(file)` gives the used code points of an icon set's font file.
 */
export function iconGlyphs({ srcDir, nodeModules }) {
  let names;
  const subsetOf = pkg => glyphSubset(JSON.parse(readFileSync(glyphMapFile(nodeModules, pkg), 'utf8')), names);
  return {
    name: 'brimoza-icon-glyphs',
    enforce: 'pre',
    // The development server sends the whole fonts and glyph maps, so every new icon shows at once.
    apply: 'build',
    buildStart() {
      const sources = readSources(srcDir);
      names = namesInCode(sources);
      const unknown = unknownGlyphs(sources, pkg => JSON.parse(readFileSync(glyphMapFile(nodeModules, pkg), 'utf8')));
      if (unknown.length > 0) {
        this.error(`Icon names that their set does not have:\n${unknown.join('\n')}`);
      }
    },
    load(id) {
      const set = id.match(GLYPH_MAP);
      return set ? JSON.stringify(subsetOf(set[1])) : null;
    },
    codePointsOf(file) {
      const set = file.match(ICON_FONT);
      return set ? new Set(Object.values(subsetOf(set[1]))) : undefined;
    },
  };
}
