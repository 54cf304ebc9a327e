// Web: the cloud SDK's remote config when the build names a web project, else the embedded defaults.
import { buildSettings, remoteLinks } from '@/services/build-settings';
import { webCloudApp } from '@/services/cloud/web-app';
import { loadRemoteConfigSdk } from '@/services/cloud/web-sdk';

import { withActivatedMirror } from './activated-mirror';
import { deferredRemoteConfigService } from './deferred';
import { createLocalRemoteConfigService } from './local';
import { modularRemoteConfigService } from './modular';
import type { RemoteConfigService } from './types';

export function createRemoteConfigService(): RemoteConfigService {
  const options = buildSettings.cloud.web;
  if (!options) return createLocalRemoteConfigService(remoteLinks);
  return deferredRemoteConfigService(remoteLinks, async () => {
    const [app, sdk] = await Promise.all([webCloudApp(options), loadRemoteConfigSdk()]);
    // Without IndexedDB (some private windows) the SDK cannot keep values: stay on the defaults.
    if (!(await sdk.isSupported())) return undefined;
    const instance = sdk.getRemoteConfig(app);
    return withActivatedMirror(
      modularRemoteConfigService(sdk, instance, remoteLinks),
      () => instance.fetchTimeMillis,
    );
  });
}
