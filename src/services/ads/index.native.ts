// Android and iOS: the ads SDK, or no ads in a binary built without its native module.
import Constants from 'expo-constants';
import { Platform, TurboModuleRegistry } from 'react-native';

import { parseAdUnitTable } from './ad-units';
import { localAds } from './local';
import { createSdkAds, type AdsSdk } from './sdk-ads';
import type { AdsService } from './types';

export type { AdsService } from './types';

function createAds(): AdsService {
  // Expo Go and the test runner have no such module: the SDK's own modules would throw on load.
  if (!TurboModuleRegistry.get('RNGoogleMobileAdsModule')) return localAds;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can load
  const sdk: AdsSdk = require('react-native-google-mobile-ads');
  const table = parseAdUnitTable(Constants.expoConfig?.extra?.adUnits);
  return createSdkAds(sdk, Platform.OS === 'ios' ? table.IOS : table.ANDROID);
}

export const ads: AdsService = createAds();
