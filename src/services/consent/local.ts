import type { Consent } from './types';

// No consent platform: nothing is asked, and the settings screen offers no privacy options.
export const localConsent: Consent = {
  requestConsentUpdate: () => {},
  loadConsentForm: async () => {},
  consentStatus: 'notRequired',
  privacyOptionsAvailable: false,
};
