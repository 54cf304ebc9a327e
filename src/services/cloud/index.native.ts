// Android and iOS: the native SDK starts its default app from the config file baked into the build.
import { nativeCloudConfigured } from '@/services/build-settings';

import { loadNativeAppSdk } from './native-sdk';

export async function initialiseCloudCore(): Promise<void> {
  // Fails here, before anything else uses the project, when the native side holds no default app.
  if (nativeCloudConfigured()) loadNativeAppSdk().getApp();
}
