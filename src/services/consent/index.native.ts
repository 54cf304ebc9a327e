// Android and iOS: the ads SDK's consent platform, or none in a binary built without its native module.
import { TurboModuleRegistry } from 'react-native';

import { createConsent } from './create-consent';
import { noFormPlatform } from './local';
import { sdkConsentPlatform, type ConsentSdk } from './sdk-consent';
import type { Consent, ConsentPlatform } from './types';

export type { Consent } from './types';

function platform(): ConsentPlatform {
  if (!TurboModuleRegistry.get('RNGoogleMobileAdsConsentModule')) return noFormPlatform;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can load
  const sdk: ConsentSdk = require('react-native-google-mobile-ads');
  return sdkConsentPlatform(sdk);
}

export const consent: Consent = createConsent(platform());
