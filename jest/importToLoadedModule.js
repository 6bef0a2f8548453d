// Jest runs the app's modules as CommonJS: an `import()` becomes a require whose module is there at
// once (see loadedModule.js).
const LOADED_MODULE = require.resolve('./loadedModule');

module.exports = function importToLoadedModule({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) {
          return;
        }
        const settled = t.callExpression(t.identifier('require'), [t.stringLiteral(LOADED_MODULE)]);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(settled, [load]));
      },
    },
  };
};
