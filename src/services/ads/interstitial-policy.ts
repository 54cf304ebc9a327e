import type { AdsService, Interstitial } from './types';

export type InterstitialPolicyOptions = {
  // Outlives the Unlimited board; a round adds to it when its end is first shown.
  readonly counter: { roundsSinceInterstitial: number };
  readonly ads: Pick<AdsService, 'adUnits' | 'loadInterstitial' | 'setAppVolume'>;
  // Finished rounds since the last interstitial before the next one is due.
  readonly gameThreshold: number;
  // Least time between the load request of the last interstitial and the next one.
  readonly timeThresholdMs: number;
  // Clears the finished round and draws the next one.
  readonly startRound: () => void;
  readonly clock: () => number;
};

// When to show an interstitial between Unlimited rounds. One lives as long as its Unlimited board: the
// thresholds are read when the board is created and the last interstitial's time is forgotten with it.
// The player never waits for an ad: when none is ready as it falls due, the next round starts at once.
export class InterstitialPolicy {
  private heldAd: Interstitial | undefined;
  private showingAd: Interstitial | undefined;
  private adLoaded = false;
  private lastInterstitialTime: number | undefined;
  private disposed = false;

  constructor(private readonly options: InterstitialPolicyOptions) {
    options.ads.setAppVolume(0.5);
  }

  onNewRoundRequested(): void {
    const { counter, gameThreshold, timeThresholdMs, clock } = this.options;
    const now = clock();
    const rounds = counter.roundsSinceInterstitial;
    const last = this.lastInterstitialTime;
    const due = rounds >= gameThreshold && (last === undefined || now - last >= timeThresholdMs);
    // One round early, so that an ad has had a round's time to load when it falls due.
    if (rounds >= gameThreshold - 1) this.request(now);
    if (due && this.adLoaded && this.heldAd) {
      this.showingAd = this.heldAd;
      this.heldAd.show();
      return;
    }
    this.startRound();
  }

  // The board is gone; an ad on screen finishes through its own callbacks.
  dispose(): void {
    this.disposed = true;
    if (this.heldAd !== this.showingAd) this.heldAd?.release();
    this.heldAd = undefined;
  }

  private request(requestTime: number): void {
    const { ads } = this.options;
    ads.loadInterstitial(ads.adUnits.Interstitial, {
      onLoaded: (ad) => this.hold(ad, requestTime),
      onFailedToLoad: () => {
        this.adLoaded = false;
      },
    });
  }

  private hold(ad: Interstitial, requestTime: number): void {
    if (this.disposed) return ad.release();
    // A newer ad replaces the held one, unless that one is on screen right now.
    if (this.heldAd !== this.showingAd) this.heldAd?.release();
    this.heldAd = ad;
    ad.setFullScreenCallbacks({
      onShowed: () => {
        this.options.counter.roundsSinceInterstitial = 0;
        this.startRound();
      },
      onDismissed: () => {
        this.adLoaded = false;
        this.lastInterstitialTime = requestTime;
        this.forget(ad);
      },
      onFailedToShow: () => {
        this.forget(ad);
        this.startRound();
      },
      onImpression: () => {},
    });
    this.adLoaded = true;
  }

  private forget(ad: Interstitial): void {
    ad.release();
    if (this.heldAd === ad) this.heldAd = undefined;
    if (this.showingAd === ad) this.showingAd = undefined;
  }

  // An ad only counts as ready when it finished loading after the current round began.
  private startRound(): void {
    this.adLoaded = false;
    this.options.startRound();
  }
}
