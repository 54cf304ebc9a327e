export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export type Consent = {
  // Starts the consent-information update and returns at once; the outcome arrives in callbacks.
  requestConsentUpdate(): void;
  loadConsentForm(forceShow?: boolean): Promise<void>;
  readonly consentStatus: ConsentStatus;
  // True when the settings screen should offer to reopen the consent form.
  readonly privacyOptionsAvailable: boolean;
  // Listeners hear of every change of the status.
  subscribe(listener: () => void): () => void;
  readonly version: number;
};

export type FormError = { readonly code: number; readonly message: string };

export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: FormError };

// The consent platform of the ads SDK, as far as the app uses it.
export type ConsentPlatform = {
  // With the SDK's default parameters; tells whether a consent form is available.
  requestInfoUpdate(): Promise<Outcome<{ readonly formAvailable: boolean }>>;
  status(): Promise<ConsentStatus>;
  // Loads the consent form and shows it; settles when it is dismissed.
  showForm(): Promise<Outcome<void>>;
};
