// Import circles between files, type-only imports included (ESLint's import/no-cycle skips those).
// The folder order is ESLint's (eslint.config.js); this check only looks for circles.
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions')

module.exports = {
  forbidden: [
    {
      name: 'no-import-circle',
      severity: 'error',
      comment: 'A file must not reach itself through its imports, type imports included.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|\\.expo|test-results|playwright-report)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Count `import type` as the dependency it is.
    tsPreCompilationDeps: true,
    // Resolve platform files as Metro does for the web build.
    enhancedResolveOptions: { extensions: allExtensions },
  },
}
