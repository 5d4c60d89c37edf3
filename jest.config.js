// Two projects: the native one runs logic and components, the web one runs `.web.test.tsx` files
// under react-native-web and jsdom.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|rrule|@turf/.*))',
]
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The pictogram package's per-icon entry points are ES modules for bundlers; Jest takes their CommonJS twins.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // The header-buttons kit as the phones bundle it, from its sources; the preset would take the type-check
    // paths of tsconfig.json, which name only its declarations.
    '^react-navigation-header-buttons$': '<rootDir>/node_modules/react-navigation-header-buttons/src/index.ts',
    '^react-navigation-header-buttons/(.*)$':
      '<rootDir>/node_modules/react-navigation-header-buttons/src/providers/$1.tsx',
  },
}

module.exports = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
}
