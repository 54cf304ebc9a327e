export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export type Consent = {
  // Starts the consent-information update and returns at once; the outcome arrives in callbacks.
  requestConsentUpdate(): void;
  loadConsentForm(forceShow?: boolean): Promise<void>;
  readonly consentStatus: ConsentStatus;
  // True when the settings screen should offer to reopen the consent form.
  readonly privacyOptionsAvailable: boolean;
};
