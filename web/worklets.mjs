import { transformAsync } from '@babel/core';

// The app's own code; the worklets plugin reads Reanimated's hooks in it.
const APP_CODE = /\/src\/.*\.[jt]sx?$/;
const SYNTAX = { '.ts': ['typescript'], '.tsx': ['typescript', 'jsx'], '.js': ['jsx'], '.jsx': ['jsx'] };

/** Compiles the worklets of the app's code for the browser, leaving every other syntax to the bundler. */
export function worklets() {
  return {
    name: 'brimoza-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!APP_CODE.test(file)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { sourceType: 'module', plugins: SYNTAX[file.slice(file.lastIndexOf('.'))] },
        plugins: ['react-native-worklets/plugin'],
      });
      return { code: result.code, map: result.map };
    },
  };
}
