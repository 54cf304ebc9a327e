// Web: the cloud core starts only when the build names a web project.
import { buildSettings } from '@/services/build-settings';

import { webCloudApp } from './web-app';

export async function initialiseCloudCore(): Promise<void> {
  if (buildSettings.cloud.web) await webCloudApp(buildSettings.cloud.web);
}
