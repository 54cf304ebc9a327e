import type { ComponentType } from 'react';

export type AdapterStatus = {
  readonly name: string;
  // The state's name as the SDK spells it.
  readonly state: string;
};

export type RequestConfiguration = {
  readonly tagForChildDirectedTreatment: boolean;
  readonly tagForUnderAgeOfConsent: boolean;
};

export type OperatingSystem = 'ANDROID' | 'IOS';

export type AdKind = 'Banner' | 'Rewarded' | 'Interstitial';

export type AdUnits = Readonly<Record<AdKind, string>>;

export type AdUnitTable = Readonly<Record<OperatingSystem, AdUnits>>;

export type AdFailure = { readonly code: string; readonly message: string };

export type FullScreenCallbacks = {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(failure: AdFailure): void;
  onImpression(): void;
};

export type Interstitial = {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  release(): void;
};

export type InterstitialLoadCallbacks = {
  onLoaded(ad: Interstitial): void;
  // The SDK has already released the ad that failed.
  onFailedToLoad(failure: AdFailure): void;
};

// An anchored adaptive banner for the current orientation, as wide as this many logical pixels.
export type BannerSize = { readonly width: number };

export type LoadedBanner = {
  // The ad's text form, for the diagnostic line.
  readonly description: string;
  readonly responseId: string | null;
  readonly width: number;
  readonly height: number;
};

export type BannerViewProps = {
  readonly unitId: string;
  readonly size: BannerSize;
  onLoaded(banner: LoadedBanner): void;
  onFailedToLoad(failure: AdFailure): void;
};

// What start-up calls.
export type Ads = {
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
};

// Start-up's part and what the boards and the banner call.
export type AdsService = Ads & {
  // This operating system's row of the ad unit table.
  readonly adUnits: AdUnits;
  setAppVolume(volume: number): void;
  // Null when no banner fits.
  anchoredAdaptiveBannerSize(width: number): BannerSize | null;
  // Mounting the view loads the banner with a plain request; unmounting it releases the banner.
  readonly BannerView: ComponentType<BannerViewProps>;
  // A plain request; the callbacks arrive later, never during the call.
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
};
