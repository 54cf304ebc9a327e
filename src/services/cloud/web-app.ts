import type { FirebaseApp } from 'firebase/app';

import type { WebCloudOptions } from '@/services/build-settings';

import { loadAppSdk } from './web-sdk';

let app: Promise<FirebaseApp> | undefined;

// One default app for every web service.
export function webCloudApp(options: WebCloudOptions): Promise<FirebaseApp> {
  return (app ??= loadAppSdk().then(({ initializeApp }) => initializeApp({ ...options })));
}
