// React Native code loads pictures and fonts with require('./file.png'); in the browser bundle
// each such call becomes an import of the file's URL.
const ASSET_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|ttf|otf))\1\s*\)/g;

export function requireAssets() {
  return {
    name: 'brimoza-require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !ASSET_REQUIRE.test(code)) {
        return null;
      }
      ASSET_REQUIRE.lastIndex = 0;
      const imports = [];
      const body = code.replace(ASSET_REQUIRE, (_match, _quote, path) => {
        const name = `__asset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(`${path}?url`)};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
