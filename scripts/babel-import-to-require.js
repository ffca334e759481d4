/**
 * Babel plugin for Jest only: turns `import('x')` into `Promise.resolve().then(() => require('x'))`,
 * since Jest's module system runs CommonJS and cannot load a dynamic import without Node's
 * experimental VM modules. The app's bundles keep their dynamic imports, and so their chunks.
 */
module.exports = function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
};
