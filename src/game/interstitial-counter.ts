// Unlimited rounds whose end was shown since the last interstitial. It outlives the Unlimited board, which is
// made anew every time its tab is shown.
export class InterstitialCounter {
  roundsSinceInterstitial = 0;
}
