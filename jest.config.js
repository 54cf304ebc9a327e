// Two projects: the phones' module resolution (a `.native` file over its twin) for every test, and the web's
// for the tests named `*.web.test.*`, which load the web variants of the platform files.
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/lib'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The map's geometry packages name only their ES modules; their UMD builds load as they are.
    '^d3-(array|geo)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource-variable/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-google-mobile-ads|standard-navigation))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/scripts/data/node_modules/'];

module.exports = {
  // The first render in a file loads the whole UI toolkit; on a busy machine that alone can pass 5 s. A
  // setting for the whole run: in a project's options Jest ignores it.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'phones',
      preset: 'jest-expo',
      // Named `*.test.*`; `npm test`'s own script (scripts/test.mjs) is not one.
      testMatch: ['**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The icon font the web variant bundles is an asset like the pictures.
      // As the bundler's web resolver does for libraries that still name the old asset registry.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@react-native/assets-registry/registry$': 'react-native-web/asset-registry',
      },
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer') },
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
