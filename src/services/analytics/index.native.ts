// Android and iOS: the native SDK's analytics when the build carries a cloud project, else the console.
import { nativeCloudConfigured } from '@/services/build-settings';
import { loadNativeAnalyticsSdk } from '@/services/cloud/native-sdk';

import { createAnalytics } from './events';
import { localAnalytics } from './local';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics: Analytics = nativeCloudConfigured()
  ? createAnalytics(async (name, params) => {
      const sdk = loadNativeAnalyticsSdk();
      sdk.logEvent(sdk.getAnalytics(), name, params);
    })
  : localAnalytics;
