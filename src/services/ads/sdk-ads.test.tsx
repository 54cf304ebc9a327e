/*
 * Checks the adapter returned by `createSdkAds` against a fake SDK whose events the tests fire by
 * hand. `fakeSdk` hands back both the object given to the adapter and the records behind it: the
 * created interstitials, the props of the rendered banner and the mocked start-up calls. A test
 * asks the adapter for an ad, fires an event through `emit` or a recorded prop, and looks at which
 * callback received what. For a full-screen ad the order matters: `loaded` has to come first, as
 * only then does the test hold the ad it can give callbacks to and show.
 */
import { render } from '@testing-library/react-native';

import { createSdkAds, type AdsSdk } from './sdk-ads';
import type { FullScreenCallbacks, Interstitial } from './types';

type EventInfo = { type: string; payload?: unknown };

// A stand-in for the SDK module with the parts the adapter uses.
function fakeSdk() {
  const mobileAds = {
    initialize: jest.fn(async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: '', state: 1 },
      { name: 'MediationAdapter', description: 'timeout', state: 0 },
    ]),
    setRequestConfiguration: jest.fn(async () => {}),
    setAppVolume: jest.fn(),
  };
  // One entry per `createForAdRequest` call, in order, so a test can reach the native ad hidden
  // behind the adapter.
  const interstitials: {
    unitId: string;
    options: unknown;
    emit(event: EventInfo): void;
    load: jest.Mock;
    show: jest.Mock;
    destroy: jest.Mock;
  }[] = [];
  const bannerProps: Record<string, unknown>[] = [];
  const sdk = {
    MobileAds: () => mobileAds,
    InitializationState: { 0: 'AdapterInitializationStateNotReady', 1: 'AdapterInitializationStateReady' },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    // Records props on each render and draws nothing; the tests call the recorded handlers as the
    // SDK would.
    BannerAd: (props: Record<string, unknown>) => {
      bannerProps.push(props);
      return null;
    },
    InterstitialAd: {
      createForAdRequest: (unitId: string, options?: unknown) => {
        // One slot is enough, as the adapter adds a single listener; an event emitted before that
        // is dropped.
        let listener: (event: EventInfo) => void = () => {};
        const ad = {
          unitId,
          options,
          emit: (event: EventInfo) => listener(event),
          load: jest.fn(),
          show: jest.fn(async () => {}),
          destroy: jest.fn(),
          addAdEventsListener: (added: (event: EventInfo) => void) => {
            listener = added;
            return () => {};
          },
        };
        interstitials.push(ad);
        return ad;
      },
    },
  };
  // The cast goes through `unknown` because the fake has only a part of the SDK's types.
  return { sdk: sdk as unknown as AdsSdk, mobileAds, interstitials, bannerProps };
}

const units = { Banner: 'banner-unit', Rewarded: '', Interstitial: 'interstitial-unit' };

/**
 * Turns callbacks into a list of words, so one comparison covers which ones ran, how often and in
 * what order.
 */
function screenRecorder() {
  const calls: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onShowed: () => calls.push('showed'),
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: (failure) => calls.push(`failed to show ${failure.code}`),
    onImpression: () => calls.push('impression'),
  };
  return { calls, callbacks };
}

describe('ads over the SDK', () => {
  test('start-up: adapter states by the SDK name, the request configuration passed on as given', async () => {
    const { sdk, mobileAds } = fakeSdk();
    const ads = createSdkAds(sdk, units);
    // State 1 becomes the name stored under 1 in `InitializationState`, and the description is
    // left out.
    expect(await ads.initialize()).toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', state: 'AdapterInitializationStateReady' },
      { name: 'MediationAdapter', state: 'AdapterInitializationStateNotReady' },
    ]);
    await ads.setRequestConfiguration({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(mobileAds.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    ads.setAppVolume(0.5);
    expect(mobileAds.setAppVolume).toHaveBeenCalledWith(0.5);
  });

  test('an interstitial is a plain request whose events reach the callbacks', async () => {
    const { sdk, interstitials } = fakeSdk();
    const ads = createSdkAds(sdk, units);
    let loaded: Interstitial | undefined;
    ads.loadInterstitial('interstitial-unit', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: jest.fn() });
    // The ad is created synchronously inside `loadInterstitial`, so it is here without waiting.
    const [native] = interstitials;
    expect([native.unitId, native.options, native.load.mock.calls.length]).toEqual([
      'interstitial-unit',
      undefined,
      1,
    ]);

    native.emit({ type: 'loaded' });
    const { calls, callbacks } = screenRecorder();
    loaded!.setFullScreenCallbacks(callbacks);
    loaded!.show();
    expect(native.show).toHaveBeenCalledTimes(1);
    for (const type of ['opened', 'impression', 'closed']) native.emit({ type });
    // The `show` phase is what sends this error to the screen callbacks instead of
    // `onFailedToLoad`; the ad is not destroyed by it, so the count after `release` is still 1.
    native.emit({
      type: 'error',
      payload: { code: 'googleMobileAds/internal', message: 'x', phase: 'show' },
    });
    expect(calls).toEqual(['showed', 'impression', 'dismissed', 'failed to show googleMobileAds/internal']);
    loaded!.release();
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a failed load is released and reported',
      { code: 'googleMobileAds/no-fill', message: 'No fill', phase: 'load' },
    ],
    [
      'an error without a phase counts as a failed load',
      { code: 'googleMobileAds/network-error', message: 'Offline' },
    ],
  ])('%s', (_, payload) => {
    const { sdk, interstitials } = fakeSdk();
    const onFailedToLoad = jest.fn();
    createSdkAds(sdk, units).loadInterstitial('interstitial-unit', { onLoaded: jest.fn(), onFailedToLoad });
    // No `loaded` came before, so the caller has no ad to release and the adapter must destroy it
    // itself.
    interstitials[0].emit({ type: 'error', payload });
    expect(interstitials[0].destroy).toHaveBeenCalledTimes(1);
    // `phase` only steers the error; the reported failure carries just the code and the message.
    expect(onFailedToLoad).toHaveBeenCalledWith({ code: payload.code, message: payload.message });
  });

  test('a show refused by the SDK, at once or later, is a failure to show', async () => {
    const { sdk, interstitials } = fakeSdk();
    let loaded: Interstitial | undefined;
    createSdkAds(sdk, units).loadInterstitial('interstitial-unit', {
      onLoaded: (ad) => (loaded = ad),
      onFailedToLoad: jest.fn(),
    });
    const [native] = interstitials;
    native.emit({ type: 'loaded' });
    const { calls, callbacks } = screenRecorder();
    loaded!.setFullScreenCallbacks(callbacks);
    native.show.mockRejectedValueOnce({
      code: 'not-ready',
      message: 'Ad attempted to show but was not ready.',
    });
    loaded!.show();
    // Gives the rejection's handler its turn; without it 'not-ready' would land after the failure
    // of the second show.
    await Promise.resolve();
    // This one throws before any promise exists, and a plain `Error` has no `code`, hence
    // 'unknown' in the list.
    native.show.mockImplementationOnce(() => {
      throw new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.');
    });
    loaded!.show();
    expect(calls).toEqual(['failed to show not-ready', 'failed to show unknown']);
  });

  test('the banner asks for an anchored adaptive size at the given width and reports its load', async () => {
    const { sdk, bannerProps } = fakeSdk();
    const ads = createSdkAds(sdk, units);
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    const size = ads.anchoredAdaptiveBannerSize(411.43);
    expect(size).toEqual({ width: 411 });
    await render(
      <ads.BannerView
        unitId="banner-unit"
        size={size!}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
      />,
    );
    // The latest render counts, as a component may render more than once.
    const props = bannerProps.at(-1)!;
    expect(props).toMatchObject({ unitId: 'banner-unit', size: 'ANCHORED_ADAPTIVE_BANNER', width: 411 });
    expect(props.requestOptions).toBeUndefined();

    (props.onAdLoaded as (event: unknown) => void)({
      width: 411,
      height: 64,
      responseInfo: { responseId: 'r-1' },
    });
    expect(onLoaded).toHaveBeenCalledWith({
      description: 'BannerAd(banner-unit)',
      responseId: 'r-1',
      width: 411,
      height: 64,
    });
    (props.onAdFailedToLoad as (error: unknown) => void)({
      code: 'googleMobileAds/no-fill',
      message: 'No fill',
    });
    expect(onFailedToLoad).toHaveBeenCalledWith({ code: 'googleMobileAds/no-fill', message: 'No fill' });
  });

  test('no banner fits a width under one logical pixel', () => {
    const { sdk } = fakeSdk();
    // 0.6 is cut to 0, which is no width, so the result is null.
    expect(createSdkAds(sdk, units).anchoredAdaptiveBannerSize(0.6)).toBeNull();
  });
});
