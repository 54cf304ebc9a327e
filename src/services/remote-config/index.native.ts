// Android and iOS: the native SDK's remote config when the build carries a cloud project, else the defaults.
import { nativeCloudConfigured, remoteLinks } from '@/services/build-settings';
import { loadNativeRemoteConfigSdk } from '@/services/cloud/native-sdk';

import { createLocalRemoteConfigService } from './local';
import { modularRemoteConfigService } from './modular';
import type { RemoteConfigService } from './types';

export function createRemoteConfigService(): RemoteConfigService {
  if (!nativeCloudConfigured()) return createLocalRemoteConfigService(remoteLinks);
  const sdk = loadNativeRemoteConfigSdk();
  return modularRemoteConfigService(sdk, sdk.getRemoteConfig(), remoteLinks);
}
