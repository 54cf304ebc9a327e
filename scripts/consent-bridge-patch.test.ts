import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sdkErrorCodeKey } from '../src/services/consent/sdk-consent';

// The ads package's consent bridge drops the consent SDK's integer error code; the patch in patches/, applied
// by the install's `postinstall`, hands it to JavaScript in the rejection's userInfo. An install that skipped
// the patch, or an update of the package it no longer fits, would make every failure read as code 0 again.
const root = join(__dirname, '..');
const packageName = 'react-native-google-mobile-ads';
const installed = join(root, 'node_modules', packageName);
const source = (path: string) => readFileSync(join(installed, path), 'utf8');
const occurrences = (text: string, needle: string) => text.split(needle).length - 1;

test('the patch is made for the installed version of the package', () => {
  const { version } = JSON.parse(source('package.json')) as { version: string };
  const patches = readdirSync(join(root, 'patches')).filter((name) => name.startsWith(`${packageName}+`));
  expect(patches).toEqual([`${packageName}+${version}.patch`]);
});

// Every rejection for a failure the consent SDK reported, in the app's paths (the information update, the form
// failing to load or to be shown) and the others (the privacy options form, the form shown when required).
test('Android: every consent SDK failure rejects with the SDK code', () => {
  const bridge = source(
    'android/src/main/java/io/invertase/googlemobileads/ReactNativeGoogleMobileAdsConsentModule.java',
  );
  expect(bridge).toContain(`userInfoMap.putInt("${sdkErrorCodeKey}", formError.getErrorCode());`);
  expect(occurrences(bridge, 'rejectWithFormError(promise, "consent-update-failed", formError)')).toBe(1);
  expect(occurrences(bridge, 'rejectWithFormError(promise, "consent-form-error", formError)')).toBe(3);
  expect(occurrences(bridge, 'rejectWithFormError(promise, "privacy-options-form-error", formError)')).toBe(
    1,
  );
  expect(bridge).not.toMatch(
    /rejectPromiseWithCodeAndMessage\(\s*promise,\s*"[^"]+",\s*formError\.getMessage\(\)/,
  );
});

test('iOS: every consent SDK failure rejects with the SDK code, the information update in both architectures', () => {
  const bridge = source('ios/RNGoogleMobileAds/RNGoogleMobileAdsConsentModule.mm');
  expect(occurrences(bridge, `@"${sdkErrorCodeKey}" : @(error.code),`)).toBe(2);
  expect(occurrences(bridge, `@"${sdkErrorCodeKey}" : @(loadError.code),`)).toBe(1);
  expect(occurrences(bridge, `@"${sdkErrorCodeKey}" : @(dismissError.code),`)).toBe(1);
  expect(occurrences(bridge, `@"${sdkErrorCodeKey}" : @(formError.code),`)).toBe(1);
});
