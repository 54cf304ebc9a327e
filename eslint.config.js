// Flat config on the Expo base; the folder rules below are zones on the resolved paths, so every import form
// (import, export from, require, import()) and both .ts and .tsx files are held to them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The engine runs under plain Node: it takes the clock, the random source, the stores and the services as
// arguments.
const { engineGlobs: engine } = require('./scripts/engine-modules.cjs');

const platformPackages = {
  target: engine,
  from: [
    'node_modules/{react,react-dom,react-native,react-native-*,expo,expo-*}/**',
    'node_modules/{@expo,@react-native,@react-native-firebase,@react-navigation}/**',
  ],
  message: 'The engine is plain TypeScript: take platform services as arguments instead.',
};

// Tests may use the Node file adapter and the fixtures of the test support.
const appLayers = ({ isTest }) => ({
  target: engine,
  from: [
    'src/app',
    'src/screens',
    'src/shell',
    'src/services',
    'src/stats/!(score-statistics*)',
    isTest ? 'src/storage/files/!(file-system.ts|node.ts)' : 'src/storage/files/!(file-system.ts)',
    'src/theme/!(tokens)',
    ...(isTest ? [] : ['src/testing']),
  ].map((folder) => `${folder}{,/**}`),
  message: 'The engine imports nothing from the interface, the services or the platform.',
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.bench/*',
      'e2e/results/*',
      'coverage/*',
      'node_modules/*',
      'scripts/data/node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e/screenshots/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: 'tsconfig.json' } } },
    // A path the resolver cannot find would slip through every zone.
    rules: { 'import/no-unresolved': 'error' },
  },
  {
    files: engine.map((folder) => (folder.endsWith('**') ? `${folder}/*.{ts,tsx}` : folder)),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [platformPackages, appLayers({ isTest: false })] }],
    },
  },
  {
    files: engine.map((folder) => (folder.endsWith('**') ? `${folder}/*.test.{ts,tsx}` : folder)),
    rules: {
      'import/no-restricted-paths': ['error', { zones: [platformPackages, appLayers({ isTest: true })] }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['src/screens', 'src/app'],
              from: 'src/storage',
              message: 'Screens reach stored values through the holders in the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    // Start-up and the services come before any screen: an import the other way would tie them to one.
    files: ['src/shell/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}', 'src/images/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['src/shell', 'src/services', 'src/images'],
              from: ['src/screens', 'src/app'],
              message: 'Start-up and the services import no screen: move what both need below the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // One habit for imports everywhere: packages, then the app's own "@/" modules, then relative ones, each
    // group sorted; types imported as types, so that erased imports are visible as such.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
