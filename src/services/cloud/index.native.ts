// Android and iOS: the native SDK starts its default app from the config file baked into the build.
import { nativeCloudConfigured } from '@/services/build-settings';

import { localCloudCore } from './local';
import { loadNativeAppSdk } from './native-sdk';
import type { CloudCore } from './types';

// Fails at start-up, before anything else uses the project, when the native side holds no default app.
export const cloudCore: CloudCore = nativeCloudConfigured()
  ? { initialise: async () => void loadNativeAppSdk().getApp() }
  : localCloudCore;
