import { transformWithOxc } from 'vite';

// Libraries that publish JSX inside .js files.
const JSX_IN_JS = /node_modules\/(react-native-swipe-list-view|react-native-image-viewing)\/.*\.js$/;

export function jsxInJs() {
  return {
    name: 'brimoza-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0])) {
        return null;
      }
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}
