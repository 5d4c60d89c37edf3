// Jest runs modules as CommonJS and cannot run `import()` without a flag; there it becomes a `require` that
// resolves a promise, so that screens loaded on opening (and Jest's module mocks of them) work in tests too.
module.exports = function requireDynamicImports({ types: t }) {
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) {
          return
        }
        const [source] = path.node.arguments
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        )
      },
    },
  }
}
