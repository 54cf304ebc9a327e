/*
 * Loads the phone entry point afresh with the native module present or absent and checks which ads
 * service it picks, then feeds `parseAdUnitTable` bad input directly. The SDK and the build
 * settings are mocked, so the ids asserted are the ones written here.
 */
import { parseAdUnitTable } from './ad-units';
import type { AdsService } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this constant; it is read
 * only when the SDK is first required, after this line has run.
 */
const mockCreateForAdRequest = jest.fn(() => ({ addAdEventsListener: jest.fn(), load: jest.fn() }));

jest.mock('react-native-google-mobile-ads', () => ({
  MobileAds: () => ({}),
  InterstitialAd: { createForAdRequest: mockCreateForAdRequest },
  AdEventType: {},
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        adUnits: {
          ANDROID: { Banner: 'android-banner', Interstitial: 'android-interstitial' },
          IOS: { Banner: 'ios-banner', Interstitial: 'ios-interstitial' },
        },
      },
    },
  },
}));

// A fresh module each time, as at the start of the app.
function loadAds(nativeModule: object | null): { ads: AdsService; localAds: AdsService } {
  let loaded: { ads: AdsService; localAds: AdsService } | undefined;
  jest.isolateModules(() => {
    const { TurboModuleRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the require below, since `index.native.ts` chooses its service while it
    // loads.
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(nativeModule as never);
    const { ads } = jest.requireActual<{ ads: AdsService }>('./index.native.ts');
    loaded = { ads, localAds: jest.requireActual<{ localAds: AdsService }>('./local').localAds };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('the phones’ ads', () => {
  test('a binary without the SDK’s native module shows no ads', () => {
    const { ads, localAds } = loadAds(null);
    // Identity holds because both were required inside the same isolated registry.
    expect(ads).toBe(localAds);
  });

  test('with the native module, requests use this operating system’s row of the ad unit table', () => {
    const { ads } = loadAds({});
    expect(ads.adUnits).toEqual({ Banner: 'ios-banner', Rewarded: '', Interstitial: 'ios-interstitial' });
    ads.loadInterstitial(ads.adUnits.Interstitial, { onLoaded: jest.fn(), onFailedToLoad: jest.fn() });
    expect(mockCreateForAdRequest).toHaveBeenCalledWith('ios-interstitial');
  });
});

describe('parseAdUnitTable', () => {
  test.each([
    ['no build settings', undefined],
    ['mistyped ids', { ANDROID: { Banner: 7 }, IOS: 'ids' }],
  ])('%s read as empty ids', (_, adUnits) => {
    // The number 7 is no string and 'ids' is no object, so both fall through to empty.
    const empty = { Banner: '', Rewarded: '', Interstitial: '' };
    expect(parseAdUnitTable(adUnits)).toEqual({ ANDROID: empty, IOS: empty });
  });
});
