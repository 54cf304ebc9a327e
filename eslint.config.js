// Flat config on the Expo base; the engine folders must stay runnable under plain Node.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const plainTypeScript = {
  patterns: [
    {
      group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
      message: 'This folder is plain TypeScript: take platform services as arguments instead.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.bench/*', 'e2e/results/*', 'coverage/*', 'node_modules/*', 'scripts/data/node_modules/*', '.expo/*', 'android/*', 'ios/*', 'e2e/screenshots/*'],
  },
  {
    files: [
      'src/game/**/*.ts',
      'src/l10n/**/*.ts',
      'src/storage/box/**/*.ts',
      'src/config/*.ts',
      'src/stats/score-statistics*.ts',
      'src/theme/tokens/**/*.ts',
    ],
    rules: { 'no-restricted-imports': ['error', plainTypeScript] },
  },
]);
