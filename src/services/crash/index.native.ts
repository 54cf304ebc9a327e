// Android and iOS: crash records go to the native SDK when the build carries a cloud project.
import { nativeCloudConfigured } from '@/services/build-settings';
import { loadNativeCrashlyticsSdk } from '@/services/cloud/native-sdk';

import { localCrashReporter } from './local';
import { nativeCrashReporter } from './native';
import { installPhoneHooks } from './phone-hooks';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

let reporter: CrashReporter | undefined;

// The SDK swaps in a global handler of its own when its module is first created; creating it only
// after the previous handler has been taken lets ours replace it, so every error is recorded once.
function createReporter(): CrashReporter {
  if (!nativeCloudConfigured()) return localCrashReporter;
  const sdk = loadNativeCrashlyticsSdk();
  return nativeCrashReporter(sdk, sdk.getCrashlytics());
}

export const crashReporter: CrashReporter = {
  recordError: (error, details) => (reporter ??= createReporter()).recordError(error, details),
};

let installed = false;

export function installCrashHooks(): void {
  if (installed) return;
  installed = true;
  const previous = ErrorUtils.getGlobalHandler();
  reporter ??= createReporter();
  installPhoneHooks(
    crashReporter,
    previous,
    ErrorUtils,
    typeof HermesInternal === 'undefined' ? null : HermesInternal,
  );
}
