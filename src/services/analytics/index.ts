// Web: the cloud SDK's analytics when the build names a web project and the browser supports it.
import { buildSettings, type WebCloudOptions } from '@/services/build-settings';
import { webCloudApp } from '@/services/cloud/web-app';
import { loadAnalyticsSdk } from '@/services/cloud/web-sdk';
import { loadOnce } from '@/services/load-once';

import { createAnalytics } from './events';
import { consoleSink, localAnalytics } from './local';
import type { Analytics, EventSink } from './types';

export type { Analytics } from './types';

/**
 * Returns a sink at once; the SDK is fetched only when the first event is sent.
 */
function webSink(options: WebCloudOptions): EventSink {
  const sink = loadOnce(async (): Promise<EventSink> => {
    const [app, sdk] = await Promise.all([webCloudApp(options), loadAnalyticsSdk()]);
    // The answer is kept, so an unsupported browser logs to the console for the rest of the
    // session.
    if (!(await sdk.isSupported())) return consoleSink;
    const instance = sdk.getAnalytics(app);
    return async (name, params) => sdk.logEvent(instance, name, params);
  });
  // Events sent during the download wait for it, and a failed download rejects the event's own
  // promise.
  return async (name, params) => (await sink())(name, params);
}

/**
 * Chosen once, when the module loads.
 */
export const analytics: Analytics = buildSettings.cloud.web
  ? createAnalytics(webSink(buildSettings.cloud.web))
  : localAnalytics;
