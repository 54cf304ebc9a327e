import type { Crashlytics } from '@react-native-firebase/crashlytics';

import { crashRecord } from './crash-record';
import type { CrashReporter } from './types';

type CrashlyticsSdk = {
  getCrashlytics(): Crashlytics;
  log(crashlytics: Crashlytics, message: string): void;
  setAttribute(crashlytics: Crashlytics, name: string, value: string): Promise<null>;
  recordError(crashlytics: Crashlytics, error: Error, jsErrorName?: string): void;
};

// The attribute the SDK's own handler sets to have a JavaScript error shown as a crash: a time stamp in
// whole seconds, a second ahead so that the report it belongs to is not newer than it.
const fatalAttribute = 'com.firebase.crashlytics.reactnative.fatal';

export function nativeCrashReporter(sdk: CrashlyticsSdk, crashlytics: Crashlytics): CrashReporter {
  return {
    recordError(error, details) {
      const record = crashRecord(error, details);
      if (record.reason) sdk.log(crashlytics, `reason: ${record.reason}`);
      if (record.information) sdk.log(crashlytics, record.information);
      const reported = new Error(record.exception);
      reported.stack = record.stackTrace;
      const recordIt = () => sdk.recordError(crashlytics, reported);
      if (!record.fatal) return recordIt();
      void sdk
        .setAttribute(crashlytics, fatalAttribute, String(Math.ceil(Date.now() / 1000) + 1))
        .then(recordIt, recordIt);
    },
  };
}
