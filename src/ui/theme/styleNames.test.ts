/// <reference types="node" />
import fs from 'fs';
import path from 'path';
import { buildStyles } from './buildStyles';
import { colors } from './palette';

const SRC = path.resolve(__dirname, '../..');
const THIS_FILE = path.resolve(__filename);

/**
 * Accepts only a braced import whose path ends in `theme` or `theme/index`, so `./themeTools` does
 * not match. The g flag is required, because `matchAll` throws without it.
 */
const THEME_IMPORT = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+['"](?:[^'"]*\/)?theme(?:\/index)?['"]/g;

/** The theme records a source file reads by name (`styles.x`, `styles['x']`), aliases included. */
function themeNamesUsed(source: string): { styles: string[]; colors: string[] } {
  const aliases: Record<'styles' | 'colors', string[]> = { styles: [], colors: [] };
  for (const [, imported] of source.matchAll(THEME_IMPORT)) {
    for (const part of imported.split(',')) {
      // `styles as s` splits into 'styles' and 's'. A plain name leaves `alias` undefined, and the
      // name itself is then searched for.
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (name === 'styles' || name === 'colors') {
        aliases[name].push(alias ?? name);
      }
    }
  }
  const read = (names: string[]) =>
    names.flatMap(alias => {
      const dotted = new RegExp(`\\b${alias}\\s*\\??\\.\\s*([A-Za-z_$][\\w$]*)`, 'g');
      // The closing quote must equal the opening one. A `$` is not allowed inside, so a template
      // with an interpolated part is skipped: its final name cannot be known from the text. The
      // name is in group 2 here, as group 1 holds the quote.
      const quoted = new RegExp(`\\b${alias}\\s*\\[\\s*(['"\`])([^'"\`$]+)\\1\\s*\\]`, 'g');
      return [...[...source.matchAll(dotted)].map(m => m[1]), ...[...source.matchAll(quoted)].map(m => m[2])];
    });
  return { styles: read(aliases.styles), colors: read(aliases.colors) };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    // This test is left out because its sample sources would be read as real ones, and
    // `styles.local` would be reported as missing.
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && full !== THIS_FILE ? [full] : [];
  });
}

describe('reading theme names from source', () => {
  // The last two rows guard against false alarms: a local `styles` object that was not imported
  // from the theme, and a name put together at run time.
  it.each`
    source                                                                                       | styles                        | colours
    ${"import { styles } from '../../ui/theme';\n<View style={styles.containerView} />"}         | ${['containerView']}          | ${[]}
    ${"import { colors, styles } from '../theme';\nstyles['loading']; colors.underlay_dark;"}    | ${['loading']}                | ${['underlay_dark']}
    ${"import { styles as s } from './theme/index';\n[s.separator, s.line]"}                     | ${['separator', 'line']}      | ${[]}
    ${"const styles = StyleSheet.create({});\nstyles.local;"}                                    | ${[]}                         | ${[]}
    ${"import { styles } from '../theme';\nstyles[`${kind}Text`]"}                               | ${[]}                         | ${[]}
  `('finds $styles and $colours', ({ source, styles, colours }) => {
    expect(themeNamesUsed(source)).toEqual({ styles, colors: colours });
  });
});

it('every style and colour that the app reads by name exists in the theme', () => {
  // Only the keys matter here, so the environment's values just have to be valid.
  const sheetNames = new Set<string>(Object.keys(buildStyles({ edition: 'brimoza', os: 'ios', width: 375, height: 812, pixelRatio: 3, notch: false, hairline: 1 })));
  const colourNames = new Set<string>(Object.keys(colors));
  // Gathered over all files, so one failing run lists each unknown name with its file, as in
  // `ui/x.tsx: styles.foo`.
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const used = themeNamesUsed(fs.readFileSync(file, 'utf8'));
    const where = path.relative(SRC, file);
    missing.push(
      ...used.styles.filter(name => !sheetNames.has(name)).map(name => `${where}: styles.${name}`),
      ...used.colors.filter(name => !colourNames.has(name)).map(name => `${where}: colors.${name}`),
    );
  }
  expect(missing).toEqual([]);
});
