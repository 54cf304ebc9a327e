export type AdapterStatus = {
  readonly name: string;
  // The state's name as the SDK spells it.
  readonly state: string;
};

export type RequestConfiguration = {
  readonly tagForChildDirectedTreatment: boolean;
  readonly tagForUnderAgeOfConsent: boolean;
};

export type Ads = {
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
};
