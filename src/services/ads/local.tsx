import { useEffect } from 'react';

import { anchoredBannerSize } from './banner-size';
import type { AdFailure, AdsService, BannerViewProps } from './types';

const noAds: AdFailure = { code: 'no-ads', message: 'No ads on this platform' };

function NoBanner({ onFailedToLoad }: BannerViewProps) {
  useEffect(() => onFailedToLoad(noAds), [onFailedToLoad]);
  return null;
}

// No ads SDK: every load fails quietly, so the banner area stays invisible and every new round starts at
// once.
export const localAds: AdsService = {
  adUnits: { Banner: '', Rewarded: '', Interstitial: '' },
  initialize: async () => [],
  setRequestConfiguration: async () => {},
  setAppVolume: () => {},
  anchoredAdaptiveBannerSize: anchoredBannerSize,
  BannerView: NoBanner,
  loadInterstitial: (_, callbacks) => {
    void Promise.resolve().then(() => callbacks.onFailedToLoad(noAds));
  },
};
