/*
 * Jest runs modules as CommonJS, where a dynamic import() is not available: there it becomes a
 * require deferred to the next tick, which keeps the promise a screen's lazy loader expects.
 */
function dynamicImportAsDeferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Caches per environment, so the app's bundles keep their real dynamic imports.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'], // also adds the reanimated/worklets plugin
    plugins: isTest ? [dynamicImportAsDeferredRequire] : [],
  };
};
