/**
 * Under Jest, `import()` becomes a lazy `require`: Jest runs CommonJS, and the app loads some
 * modules on first use (camera, image picker, receipt capture, QR drawing) through `import()`.
 * Metro handles `import()` itself in the app builds.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('__interopDynamic'), [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
      Program: {
        exit(path) {
          if (!path.scope.hasGlobal('__interopDynamic')) return;
          path.unshiftContainer(
            'body',
            t.functionDeclaration(
              t.identifier('__interopDynamic'),
              [t.identifier('m')],
              t.blockStatement([
                t.returnStatement(
                  t.conditionalExpression(
                    t.logicalExpression(
                      '&&',
                      t.identifier('m'),
                      t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
                    ),
                    t.identifier('m'),
                    t.objectExpression([
                      t.spreadElement(t.identifier('m')),
                      t.objectProperty(t.identifier('default'), t.identifier('m')),
                    ]),
                  ),
                ),
              ]),
            ),
          );
        },
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const test = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
