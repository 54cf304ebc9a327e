/* eslint-disable @typescript-eslint/no-require-imports -- required on demand, not imported: the SDK's
   modules throw on load in a binary built without them, and unconfigured builds never need them */
type AppSdk = typeof import('@react-native-firebase/app');
type RemoteConfigSdk = typeof import('@react-native-firebase/remote-config');
type AnalyticsSdk = typeof import('@react-native-firebase/analytics');
type CrashlyticsSdk = typeof import('@react-native-firebase/crashlytics');

export const loadNativeAppSdk = (): AppSdk => require('@react-native-firebase/app');
export const loadNativeRemoteConfigSdk = (): RemoteConfigSdk =>
  require('@react-native-firebase/remote-config');
export const loadNativeAnalyticsSdk = (): AnalyticsSdk => require('@react-native-firebase/analytics');
export const loadNativeCrashlyticsSdk = (): CrashlyticsSdk => require('@react-native-firebase/crashlytics');
