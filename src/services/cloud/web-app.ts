/*
 * Creates the web SDK's app on first use and shares it.
 */
import type { FirebaseApp } from 'firebase/app';

import type { WebCloudOptions } from '@/services/build-settings';

import { loadOnce } from '../load-once';
import { loadAppSdk } from './web-sdk';

let app: (() => Promise<FirebaseApp>) | undefined;

// One default app for every web service.
export function webCloudApp(options: WebCloudOptions): Promise<FirebaseApp> {
  // The first call's options stay bound here; those of later calls are ignored.
  app ??= loadOnce(async () => (await loadAppSdk()).initializeApp({ ...options }));
  return app();
}
