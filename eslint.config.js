/* global __dirname */
const fs = require('node:fs')
const path = require('node:path')
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions')
const prettierConfig = require('eslint-config-prettier/flat')
const boundaries = require('eslint-plugin-boundaries')

// The layers of the app, from the bottom. A file imports only from its own layer or below; what a
// lower layer needs of a higher one comes as a parameter, a hook argument or a context.
const LAYERS = [
  { type: 'platform', pattern: 'platform' },
  { type: 'localization', pattern: 'localization' },
  { type: 'editions', pattern: 'editions' },
  { type: 'assets', pattern: 'assets' },
  { type: 'library', pattern: 'library' },
  { type: 'logging', pattern: 'app/logging' },
  { type: 'settings', pattern: 'app/settings' },
  { type: 'snackbar', pattern: 'app/snackbar' },
  { type: 'store', pattern: 'store' },
  { type: 'frame', pattern: 'app/navigation' },
  // The rest of app/ holds its services; app/App.tsx, though, belongs to the frame (see FRAME_FILES).
  { type: 'services', pattern: 'app' },
  { type: 'ui', pattern: 'ui' },
  { type: 'screens', pattern: 'screens' },
]

// Which layers each layer may import, its own included.
// The layers beneath the library import one another; the three leaves of app/ import one another too.
const BASE = ['platform', 'localization', 'editions', 'assets']
const LEAVES = [...BASE, 'library', 'logging', 'settings', 'snackbar']
const MAY_IMPORT = {
  platform: ['platform'],
  localization: BASE,
  editions: BASE,
  assets: BASE,
  library: [...BASE, 'library'],
  logging: LEAVES,
  settings: LEAVES,
  snackbar: LEAVES,
  store: [...LEAVES, 'store'],
}
MAY_IMPORT.services = [...MAY_IMPORT.store, 'services']
MAY_IMPORT.ui = [...MAY_IMPORT.services, 'ui']
MAY_IMPORT.screens = [...MAY_IMPORT.ui, 'screens']
MAY_IMPORT.frame = [...MAY_IMPORT.screens, 'frame']

// Tests, test helpers, tools, the browser tests and the root files may import whatever they need;
// the app's own files never import test-only code, so none of it reaches the bundle.
const FRAME_FILES = ['app/App.tsx']
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'tools/sample-cms/jestSampleCms.ts']

// Each screen family is its own folder; what several of them use lives in the kit, the services or
// screens/common/. A family may name others that it embeds: the category page ends with its offers, a search
// that finds nothing offers the feedback form.
const SCREENS = path.join(__dirname, 'screens')
const SHARED_SCREEN_FOLDERS = ['common']
const EMBEDS = { Categories: ['EmbeddedOffers'], Search: ['Feedback'] }
const screenFolders = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !SHARED_SCREEN_FOLDERS.includes(entry.name))
  .map(entry => entry.name)

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    settings: {
      // Resolve imports as TypeScript and Metro do, platform files (`name.web.ts`, `name.native.ts`) included.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      // Circles between files; the folder order below forbids every circle between layers, type imports included.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': [
        ...LAYERS.map(layer => ({ partialMatch: false, ...layer })),
        { type: 'tooling', pattern: ['tools', 'e2e', 'types'], partialMatch: false },
      ],
      'boundaries/files': [
        { category: 'test', pattern: TEST_FILES },
        { category: 'frame', pattern: FRAME_FILES },
        { category: 'root', pattern: '*' },
      ],
      'boundaries/include': ['**/*'],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkInternals: true,
          message:
            'folder order: {{ from.element.types.[0] }} may not import {{ to.element.types.[0] }} ' +
            '(a layer imports only its own layer or the ones below it; see the folder table in README.md)',
          policies: [
            ...Object.entries(MAY_IMPORT).map(([type, allowed]) => ({
              from: { element: { type } },
              allow: { to: { element: { types: allowed } } },
            })),
            {
              disallow: { to: { file: { categories: 'test' } } },
              message: 'folder order: the app does not import test-only code ({{ to.file.path }})',
            },
            {
              disallow: { to: { file: { categories: 'frame' } } },
              message: 'folder order: only the entry point imports the frame ({{ to.file.path }})',
            },
            { from: { file: { categories: 'frame' } }, allow: { to: { element: { types: MAY_IMPORT.frame } } } },
            { from: { element: { type: 'tooling' } }, allow: { to: { element: { type: '*' } } } },
            { from: { file: { categories: ['root', 'test'] } }, allow: { to: { element: { type: '*' } } } },
          ],
        },
      ],
      // Every linted file belongs to a layer, the tools or the root, so that no file escapes the order.
      'boundaries/no-unknown-files': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: screenFolders.map(folder => ({
            target: `./screens/${folder}`,
            from: './screens',
            except: [folder, ...SHARED_SCREEN_FOLDERS, ...(EMBEDS[folder] ?? [])].map(name => `./${name}`),
            message:
              `screens/${folder}/ may not import another screen folder: what screens share goes to ui/, ` +
              'the services of app/ or screens/common/',
          })),
        },
      ],
    },
  },
  {
    // The device is asked only behind platform/: elsewhere a per-platform value comes from a platform/ module.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['OS', 'select'].map(property => ({
          selector: `MemberExpression[object.name='Platform'][property.name='${property}']`,
          message:
            `Platform.${property} is asked only inside platform/: take the per-platform value from a platform/ ` +
            'module (name.native.ts / name.web.ts, name.ts for Jest and Node), e.g. platform/platformName',
        })),
      ],
    },
  },
])
