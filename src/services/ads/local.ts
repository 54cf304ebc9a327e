import type { Ads } from './types';

// No ads SDK: initialisation reports no mediation adapters and requests are never made.
export const localAds: Ads = {
  initialize: async () => [],
  setRequestConfiguration: async () => {},
};
