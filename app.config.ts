import type { ExpoConfig } from 'expo/config';

// Identifiers of outside services are build settings: read from the environment at build time. A setting
// left empty takes its default as an unset one does (hence `||`): an empty address breaks every link.
const env = process.env;

// The ad network's public test ids: a build that names no ids of its own only ever shows test ads.
const testAds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBanner: 'ca-app-pub-3940256099942544/9214589741',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosBanner: 'ca-app-pub-3940256099942544/2435281174',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
};

const cloudAndroidConfig = env.PENNORA_CLOUD_ANDROID_CONFIG || undefined;
const cloudIosConfig = env.PENNORA_CLOUD_IOS_CONFIG || undefined;

// The cloud SDK's plugins need the project's config files, so they join only when a project is named; a
// platform built without its file then fails at prebuild with the plugin's own message.
const cloudPlugins: NonNullable<ExpoConfig['plugins']> =
  cloudAndroidConfig || cloudIosConfig
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        '@react-native-firebase/crashlytics',
        './scripts/firebase-launch-plugin.cjs',
      ]
    : [];

const config: ExpoConfig = {
  name: 'Pennora',
  slug: 'pennora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'pennora',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  web: { output: 'static', bundler: 'metro', favicon: './assets/favicon.png' },
  android: {
    package: env.PENNORA_ANDROID_PACKAGE || 'app.pennora',
    adaptiveIcon: { foregroundImage: './assets/icon-foreground.png', backgroundColor: '#1E293B' },
    googleServicesFile: cloudAndroidConfig,
  },
  ios: {
    bundleIdentifier: env.PENNORA_IOS_BUNDLE_ID || 'app.pennora',
    googleServicesFile: cloudIosConfig,
  },
  plugins: [
    // Each page's own code is fetched with that page on the web; the router's sitemap page is off.
    ['expo-router', { asyncRoutes: { web: true }, sitemap: false }],
    'expo-status-bar',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#1E293B' },
    ],
    'expo-localization',
    'expo-font',
    'expo-asset',
    // Two short effects in the foreground: no microphone, no background playback service.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.PENNORA_ADS_ANDROID_APP_ID || testAds.androidAppId,
        iosAppId: env.PENNORA_ADS_IOS_APP_ID || testAds.iosAppId,
      },
    ],
    // The cloud SDK resolves its iOS packages through Swift Package Manager, which needs dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...cloudPlugins,
  ],
  experiments: { typedRoutes: false },
  extra: {
    // The product's public address, as printed under the shared result.
    webAddress: env.PENNORA_WEB_ADDRESS || 'https://pennora.app',
    // Defaults of the remote values EULA_LINK and TWITTER_LINK until the console overrides them.
    eulaLink: env.PENNORA_EULA_LINK || 'https://pennora.app/eula',
    twitterLink: env.PENNORA_TWITTER_LINK || 'https://x.com/pennora',
    // Secure address of the maps service whose "/maps/place/" pages the end-of-game link opens.
    mapsAddress: env.PENNORA_MAPS_ADDRESS || 'https://www.google.com',
    // Ad unit ids by operating system, then by kind.
    adUnits: {
      ANDROID: {
        Banner: env.PENNORA_ADS_ANDROID_BANNER_ID || testAds.androidBanner,
        Interstitial: env.PENNORA_ADS_ANDROID_INTERSTITIAL_ID || testAds.androidInterstitial,
      },
      IOS: {
        Banner: env.PENNORA_ADS_IOS_BANNER_ID || testAds.iosBanner,
        Interstitial: env.PENNORA_ADS_IOS_INTERSTITIAL_ID || testAds.iosInterstitial,
      },
    },
    // Cloud project: unconfigured unless the environment names it. The phones take the paths of the
    // platform config files (PENNORA_CLOUD_ANDROID_CONFIG = google-services.json,
    // PENNORA_CLOUD_IOS_CONFIG = GoogleService-Info.plist); the web needs at least the API key, app id
    // and project id.
    cloud: {
      android: cloudAndroidConfig ?? null,
      ios: cloudIosConfig ?? null,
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
