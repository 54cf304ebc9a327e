import type { ExpoConfig } from 'expo/config';

// Identifiers of outside services are build settings: read from the environment at build time.
const env = process.env;

const config: ExpoConfig = {
  name: 'Pennora',
  slug: 'pennora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'pennora',
  userInterfaceStyle: 'automatic',
  web: { output: 'static', bundler: 'metro' },
  plugins: ['expo-router'],
  experiments: { typedRoutes: false },
  extra: {
    webAddress: env.PENNORA_WEB_ADDRESS ?? 'https://pennora.app',
  },
};

export default config;
