import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { iconGlyphs } from './web/iconGlyphs.mjs';
import { jsxInJs } from './web/jsxInJs.mjs';
import { optionalRequires } from './web/optionalRequires.mjs';
import { webFonts } from './web/webFonts.mjs';
import { worklets } from './web/worklets.mjs';
import { requireAssets } from './web/requireAssets.mjs';
import { START_CHUNKS } from './web/startChunks.mjs';
import { EDITION_TITLES, editionOf, webSettings } from './web/settings.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
// The faces that the sign-in screen draws with, fetched with the page rather than when the text
// first shows.
const START_FACES = {
  brimoza: ['Helvetica', 'Helvetica-Bold', 'Entypo'],
  vesko: ['Montserrat-Regular', 'Montserrat-Bold', 'Montserrat-ExtraBold', 'Entypo'],
};
const WEB_FIRST = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** The browser build of the app for the edition in BRAND, against the stand-in server by default. */
export default defineConfig(({ mode }) => {
  const brand = editionOf();
  const production = mode === 'production';
  const glyphs = iconGlyphs({ srcDir: `${root}src`, nodeModules: `${root}node_modules` });
  return {
    root: `${root}web`,
    publicDir: false,
    plugins: [
      glyphs,
      webFonts({ cacheDir: `${root}node_modules/.cache/web-fonts`, codePointsOf: file => glyphs.codePointsOf(file) }),
      requireAssets(),
      jsxInJs(),
      optionalRequires(),
      // Code that uses Reanimated hooks needs its worklets compiled on the web too.
      worklets(),
      react(),
      {
        // Before Vite reads the page, so the edition's icon is built and named after its content.
        name: 'brimoza-page',
        transformIndexHtml: {
          order: 'pre',
          handler: html =>
            html
              .replace('%APP_TITLE%', EDITION_TITLES[brand])
              .replace('%APP_ICON%', `../src/assets/images/${brand}/logo_70x70@2x.png`),
        },
      },
      {
        name: 'brimoza-start-fonts',
        transformIndexHtml: {
          order: 'post',
          handler: (_html, { bundle }) =>
            Object.values(bundle ?? {})
              .filter(file => file.type === 'asset' && START_FACES[brand].some(face => file.names.includes(`${face}.woff2`)))
              .map(file => ({
                tag: 'link',
                attrs: { rel: 'preload', href: `/${file.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
                injectTo: 'head',
              })),
        },
      },
    ],
    define: {
      __BRIMOZA_SETTINGS__: JSON.stringify(webSettings()),
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Native-only libraries and their browser stand-ins.
        { find: /^react-native-pager-view$/, replacement: `${root}web/standIns/pagerView.jsx` },
        { find: /^react-native-vision-camera$/, replacement: `${root}web/standIns/camera.jsx` },
        // The list cell of react-native-web's lists (imported only by its list).
        { find: /^\.\/VirtualizedListCellRenderer$/, replacement: `${root}web/standIns/listCellRenderer.js` },
      ],
      extensions: WEB_FIRST,
    },
    // The development server bundles the libraries ahead as the build reads them.
    optimizeDeps: { rolldownOptions: { resolve: { extensions: WEB_FIRST }, plugins: [jsxInJs()] } },
    build: {
      outDir: `${root}dist/${brand}`,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures as files of their own: the start code carries no picture of either edition.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // No report of where the build spent its time: a start prints only the app's address.
        checks: { bundlerTimings: false },
        output: { codeSplitting: START_CHUNKS },
      },
    },
  };
});
