// Web: the cloud core starts only when the build names a web project.
import { buildSettings } from '@/services/build-settings';

import { localCloudCore } from './local';
import type { CloudCore } from './types';
import { webCloudApp } from './web-app';

const webProject = buildSettings.cloud.web;

export const cloudCore: CloudCore = webProject
  ? { initialise: async () => void (await webCloudApp(webProject)) }
  : localCloudCore;
