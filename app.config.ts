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
    // The product's public address, as printed under the shared result.
    webAddress: env.PENNORA_WEB_ADDRESS ?? 'https://pennora.app',
    // Defaults of the remote values EULA_LINK and TWITTER_LINK until the console overrides them.
    eulaLink: env.PENNORA_EULA_LINK ?? 'https://pennora.app/eula',
    twitterLink: env.PENNORA_TWITTER_LINK ?? 'https://x.com/pennora',
    // Secure address of the maps service whose "/maps/place/" pages the end-of-game link opens.
    mapsAddress: env.PENNORA_MAPS_ADDRESS ?? 'https://www.google.com',
    // Cloud project: unconfigured unless the environment names it. The phones take the paths of the
    // platform config files (PENNORA_CLOUD_ANDROID_CONFIG = google-services.json,
    // PENNORA_CLOUD_IOS_CONFIG = GoogleService-Info.plist); the web needs at least the API key, app id
    // and project id.
    cloud: {
      android: env.PENNORA_CLOUD_ANDROID_CONFIG ?? null,
      ios: env.PENNORA_CLOUD_IOS_CONFIG ?? null,
      web:
        env.PENNORA_CLOUD_WEB_API_KEY && env.PENNORA_CLOUD_WEB_APP_ID && env.PENNORA_CLOUD_WEB_PROJECT_ID
          ? {
              apiKey: env.PENNORA_CLOUD_WEB_API_KEY,
              appId: env.PENNORA_CLOUD_WEB_APP_ID,
              projectId: env.PENNORA_CLOUD_WEB_PROJECT_ID,
              authDomain: env.PENNORA_CLOUD_WEB_AUTH_DOMAIN,
              messagingSenderId: env.PENNORA_CLOUD_WEB_MESSAGING_SENDER_ID,
              storageBucket: env.PENNORA_CLOUD_WEB_STORAGE_BUCKET,
              measurementId: env.PENNORA_CLOUD_WEB_MEASUREMENT_ID,
            }
          : null,
    },
  },
};

export default config;
