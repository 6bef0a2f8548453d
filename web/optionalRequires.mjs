// Some libraries ask for an optional library with a `require` inside a try. A `require` of an ES
// module makes the bundler wrap that module, and every module it imports, react-native-web
// included, in a start-up function; all of react-native-web then stays in the start code and runs
// at its first use, even when the module that asked is later left out. The web build answers
// these requests itself.
const OPTIONAL_REQUIRES = [
  {
    // The screens library is always installed (the native stack uses it): the same module, imported.
    file: /node_modules\/@react-navigation\/drawer\/lib\/module\/views\/ScreenFallback\.js$/,
    modules: { 'react-native-screens': 'import' },
  },
  {
    // The icon sets' asset registry, asked of `react-native` first: the library goes on to the
    // standalone registry, its own fallback. It reads the registry only to load a font through
    // Expo; the page loads the icon fonts itself.
    file: /node_modules\/@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
    modules: { 'react-native': 'absent' },
  },
  {
    // The app draws no Reanimated gesture on the web: the gesture library goes on without it, as
    // it does where Reanimated is not installed.
    file: /node_modules\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    modules: { 'react-native-worklets': 'absent', 'react-native-reanimated': 'absent' },
  },
];

export function optionalRequires() {
  return {
    name: 'brimoza-optional-requires',
    enforce: 'pre',
    transform(code, id) {
      const entry = OPTIONAL_REQUIRES.find(({ file }) => file.test(id.split('?')[0]));
      if (!entry) {
        return null;
      }
      const imports = [];
      let body = code;
      for (const [name, answer] of Object.entries(entry.modules)) {
        const request = `require('${name}')`;
        if (!body.includes(request)) {
          throw new Error(`${id} no longer has ${request}: update web/optionalRequires.mjs`);
        }
        let replacement = 'undefined';
        if (answer === 'import') {
          replacement = `__optional${imports.length}`;
          imports.push(`import * as ${replacement} from '${name}';`);
        }
        body = body.replaceAll(request, replacement);
      }
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
