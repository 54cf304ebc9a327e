/*
 * Adapts the mobile ads SDK, passed in as an argument, to the app's own `AdsService`. Banner
 * events arrive as component props and interstitial events through one listener per ad, and both
 * end in the callbacks of the caller. An interstitial reaches the caller only once it has loaded;
 * from then on its events go to the callbacks set on it, and the caller has to release it. Errors
 * of both kinds pass through `failureOf`, so callers see a plain code and message.
 */
import type * as AdsSdkModule from 'react-native-google-mobile-ads';

import { anchoredBannerSize } from './banner-size';
import type {
  AdFailure,
  AdsService,
  AdUnits,
  BannerViewProps,
  FullScreenCallbacks,
  Interstitial,
} from './types';

export type AdsSdk = Pick<
  typeof AdsSdkModule,
  'MobileAds' | 'InterstitialAd' | 'BannerAd' | 'BannerAdSize' | 'AdEventType' | 'InitializationState'
>;

/**
 * Accepts whatever was thrown or sent: a bare string 'x' gives code 'unknown' and message 'x'.
 */
function failureOf(error: unknown): AdFailure {
  if (typeof error !== 'object' || error === null) return { code: 'unknown', message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : String(error),
  };
}

function isShowFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { phase?: unknown }).phase === 'show';
}

export function createSdkAds(sdk: AdsSdk, adUnits: AdUnits): AdsService {
  const mobileAds = sdk.MobileAds();

  function SdkBannerView({ unitId, size, onLoaded, onFailedToLoad }: BannerViewProps) {
    return (
      <sdk.BannerAd
        unitId={unitId}
        size={sdk.BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={size.width}
        onAdLoaded={({ width, height, responseInfo }) =>
          onLoaded({
            description: `BannerAd(${unitId})`,
            responseId: responseInfo?.responseId ?? null,
            width,
            height,
          })
        }
        onAdFailedToLoad={(error) => onFailedToLoad(failureOf(error))}
      />
    );
  }

  return {
    adUnits,
    initialize: async () =>
      (await mobileAds.initialize()).map((status) => ({
        name: status.name,
        state: sdk.InitializationState[status.state],
      })),
    setRequestConfiguration: (configuration) => mobileAds.setRequestConfiguration(configuration),
    setAppVolume: (volume) => mobileAds.setAppVolume(volume),
    anchoredAdaptiveBannerSize: anchoredBannerSize,
    BannerView: SdkBannerView,
    loadInterstitial(unitId, { onLoaded, onFailedToLoad }) {
      const ad = sdk.InterstitialAd.createForAdRequest(unitId);
      let screen: FullScreenCallbacks | undefined;
      const held: Interstitial = {
        setFullScreenCallbacks: (callbacks) => (screen = callbacks),
        show: () => {
          // `show` can fail in two ways, by throwing at once or by rejecting later; both end in
          // `onFailedToShow`.
          try {
            ad.show().catch((error: unknown) => screen?.onFailedToShow(failureOf(error)));
          } catch (error) {
            screen?.onFailedToShow(failureOf(error));
          }
        },
        release: () => ad.destroy(),
      };
      ad.addAdEventsListener(({ type, payload }) => {
        switch (type) {
          case sdk.AdEventType.LOADED:
            return onLoaded(held);
          case sdk.AdEventType.ERROR:
            if (isShowFailure(payload)) return screen?.onFailedToShow(failureOf(payload));
            // A failed load hands no ad to the caller, so nobody else could destroy it.
            ad.destroy();
            return onFailedToLoad(failureOf(payload));
          case sdk.AdEventType.OPENED:
            return screen?.onShowed();
          case sdk.AdEventType.CLOSED:
            return screen?.onDismissed();
          case sdk.AdEventType.IMPRESSION:
            return screen?.onImpression();
        }
      });
      // Comes after the listener is added, so no event of the load is missed.
      ad.load();
    },
  };
}
