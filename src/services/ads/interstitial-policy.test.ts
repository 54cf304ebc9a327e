/*
 * Plays short scripts of player and ad events against a real `InterstitialPolicy` and compares the
 * complete, ordered log of what it did. A `Stage` stands between them: it fakes the ads service
 * and the clock, turns each step into a call on the round, the policy or a stored callback, and
 * logs requests, shows, releases, round starts and volume changes. The round and the policy share
 * one counter, which ties finishing a round to an ad falling due. Loads settle only when a script
 * says so, so a late or missing ad can be placed at an exact moment.
 */
import type { InterstitialCounter } from '@/game/interstitial-counter';
import { UnlimitedRound } from '@/game/unlimited-round';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';

import { InterstitialPolicy } from './interstitial-policy';
import type { FullScreenCallbacks, InterstitialLoadCallbacks } from './types';

// Steps of a script: "finish" ends the round on screen (it is won and its end shown); "press@T" presses
// the new-round button at time T; "load@T" and "fail@T" settle the load requested at T; "showed",
// "dismissed@T" and "failedToShow" come from the ad on screen; "daily" switches to Daily and back.
type Step = string;

/**
 * With 5 rounds as the threshold the first request comes at a count of 4, one round before an ad
 * can be shown.
 */
const defaults = { gameThreshold: 5, timeThresholdMs: 60_000 };

// Finishes a round before each press.
const rounds = (...pressTimes: number[]): Step[] => pressTimes.flatMap((time) => ['finish', `press@${time}`]);

class Stage {
  readonly events: string[] = [];
  now = 0;
  /**
   * Keyed by the time of the request, so a script can settle an older load after newer ones were
   * asked for. Two requests at the same time would share a key, so the presses that request need
   * distinct times.
   */
  private readonly pending = new Map<number, InterstitialLoadCallbacks>();
  private readonly screens = new Map<number, FullScreenCallbacks>();
  /**
   * Kept apart from `policy`, so an ad shown before a switch to Daily still reports to the policy
   * that showed it.
   */
  private onScreen: FullScreenCallbacks | undefined;
  private policy: InterstitialPolicy;

  constructor(
    private readonly counter: InterstitialCounter,
    private readonly round: UnlimitedRound,
    private readonly thresholds: typeof defaults,
  ) {
    this.policy = this.createPolicy();
  }

  private createPolicy(): InterstitialPolicy {
    return new InterstitialPolicy({
      counter: this.counter,
      ads: {
        adUnits: { Banner: 'banner-unit', Rewarded: '', Interstitial: 'interstitial-unit' },
        setAppVolume: (volume) => this.events.push(`volume ${volume}`),
        loadInterstitial: (unitId, callbacks) => {
          expect(unitId).toBe('interstitial-unit');
          this.events.push(`request@${this.now}`);
          this.pending.set(this.now, callbacks);
        },
      },
      ...this.thresholds,
      startRound: () => {
        this.events.push('start');
        this.round.startRound();
      },
      // Only `press` and `dismissed` move `now`; a load settles without time passing.
      clock: () => this.now,
    });
  }

  private settle(time: number): InterstitialLoadCallbacks {
    const callbacks = this.pending.get(time);
    if (!callbacks) throw new Error(`no load requested at ${time}`);
    // Each load settles once; a repeated `load@4` then throws above instead of going unnoticed.
    this.pending.delete(time);
    return callbacks;
  }

  run(step: Step): void {
    const [name, argument] = step.split('@');
    // Steps without "@" give NaN here, and their branches never read it.
    const time = Number(argument);
    switch (name) {
      case 'finish':
        // The right guess wins the round; `markEndShown` then adds it to the counter the policy
        // reads.
        this.round.submitGuess(this.round.answer);
        return this.round.markEndShown();
      case 'press':
        this.now = time;
        return this.policy.onNewRoundRequested();
      case 'load':
        return this.settle(time).onLoaded({
          setFullScreenCallbacks: (callbacks) => this.screens.set(time, callbacks),
          show: () => {
            this.events.push(`show ad@${time}`);
            // The policy registers its callbacks while the load settles, so they are already
            // stored when it calls `show`.
            this.onScreen = this.screens.get(time);
          },
          release: () => this.events.push(`release ad@${time}`),
        });
      case 'fail':
        return this.settle(time).onFailedToLoad({ code: 'no-fill', message: 'No fill' });
      case 'showed':
        this.onScreen?.onShowed();
        // Logged after `onShowed`, so it proves the counter was reset, and the `start` from the
        // same callback stands before it.
        this.events.push(`counter ${this.counter.roundsSinceInterstitial}`);
        return;
      case 'dismissed':
        this.now = time;
        return this.onScreen?.onDismissed();
      case 'failedToShow':
        return this.onScreen?.onFailedToShow({ code: 'show', message: 'Ad already used' });
      case 'daily':
        // Disposal comes first, so the release of a held ad is logged before the new policy's
        // `volume 0.5`.
        this.policy.dispose();
        this.policy = this.createPolicy();
        return;
      default:
        throw new Error(`unknown step ${step}`);
    }
  }
}

let world: ScenarioWorld;

beforeEach(() => {
  world = new ScenarioWorld(localDate(2024, 3, 1));
});

afterEach(() => world.dispose());

describe('InterstitialPolicy', () => {
  // In the third case the ad shown was requested at 4000 and dismissed at 30000. At 63000 the
  // count is 5, but 63000 - 4000 = 59000 is short of 60000, so the round just starts; at 64000 the
  // difference is exactly 60000 and the ad is shown. Counting from the dismissal would give only
  // 34000 and no ad.
  test.each<[string, typeof defaults, Step[], string[]]>([
    [
      'with the defaults an ad is requested at the fourth press and shown at the fifth',
      defaults,
      [...rounds(1, 2, 3, 4), 'load@4', ...rounds(5), 'showed', 'dismissed@6'],
      [
        'volume 0.5',
        'start',
        'start',
        'start',
        'request@4',
        'start',
        'request@5',
        'show ad@4',
        'start',
        'counter 0',
        'release ad@4',
      ],
    ],
    [
      'a failed load starts the next round at once and the next press asks again',
      defaults,
      [...rounds(1, 2, 3, 4), 'fail@4', ...rounds(5), 'load@5', ...rounds(6)],
      [
        'volume 0.5',
        'start',
        'start',
        'start',
        'request@4',
        'start',
        'request@5',
        'start',
        'request@6',
        'show ad@5',
      ],
    ],
    [
      'the time condition runs from the load request of the last interstitial, not from its dismissal',
      defaults,
      [
        ...rounds(1_000, 2_000, 3_000, 4_000),
        'load@4000',
        ...rounds(5_000),
        'showed',
        'dismissed@30000',
        ...rounds(31_000, 32_000, 33_000, 50_000),
        'load@50000',
        ...rounds(63_000),
        'load@63000',
        ...rounds(64_000),
      ],
      [
        'volume 0.5',
        ...['start', 'start', 'start', 'request@4000', 'start', 'request@5000', 'show ad@4000'],
        ...['start', 'counter 0', 'release ad@4000'],
        ...['start', 'start', 'start', 'request@50000', 'start'],
        // 59 s after the last request: not due yet, although an ad is ready; the next one replaces it.
        ...['request@63000', 'start', 'release ad@50000'],
        ...['request@64000', 'show ad@63000'],
      ],
    ],
    [
      'thresholds that read as 0 request at every press and show whatever has loaded',
      { gameThreshold: 0, timeThresholdMs: 0 },
      ['press@1', 'load@1', 'press@2', 'showed', 'dismissed@3', 'press@4', 'press@5', 'load@5', 'press@6'],
      [
        'volume 0.5',
        ...['request@1', 'start', 'request@2', 'show ad@1', 'start', 'counter 0', 'release ad@1'],
        ...['request@4', 'start', 'request@5', 'start', 'request@6', 'show ad@5'],
      ],
    ],
    [
      'switching to Daily and back keeps the counter and forgets the last interstitial time',
      defaults,
      [
        ...rounds(1_000, 2_000, 3_000, 4_000),
        'load@4000',
        ...rounds(5_000),
        'showed',
        'dismissed@6000',
        ...rounds(7_000, 8_000),
        'daily',
        ...rounds(9_000, 10_000),
        'load@10000',
        ...rounds(11_000),
      ],
      [
        'volume 0.5',
        ...['start', 'start', 'start', 'request@4000', 'start', 'request@5000', 'show ad@4000'],
        ...['start', 'counter 0', 'release ad@4000', 'start', 'start'],
        'volume 0.5',
        // Two rounds before the switch count: the fourth finished round asks for an ad, the fifth shows it.
        ...['start', 'request@10000', 'start', 'request@11000', 'show ad@10000'],
      ],
    ],
    [
      'a newer ad replaces the held one, but never the one on screen',
      { gameThreshold: 0, timeThresholdMs: 0 },
      ['press@1', 'press@2', 'load@1', 'load@2', 'press@3', 'load@3', 'daily', 'showed', 'dismissed@4'],
      [
        'volume 0.5',
        ...['request@1', 'start', 'request@2', 'start', 'release ad@1', 'request@3', 'show ad@2'],
        // Loaded while the ad is on screen, then let go with the board; the one on screen finishes.
        ...['release ad@3', 'volume 0.5', 'start', 'counter 0', 'release ad@2'],
      ],
    ],
    [
      'an ad that fails to show is released and the next round starts',
      defaults,
      [...rounds(1, 2, 3, 4), 'load@4', ...rounds(5), 'failedToShow', 'load@5', ...rounds(6)],
      [
        'volume 0.5',
        ...['start', 'start', 'start', 'request@4', 'start', 'request@5', 'show ad@4'],
        ...['release ad@4', 'start', 'request@6', 'show ad@5'],
      ],
    ],
  ])('%s', async (_, thresholds, steps, events) => {
    const { game } = await world.start();
    // Both must receive the same counter object: the round raises it and the policy resets it.
    const stage = new Stage(world.interstitials, new UnlimitedRound(game, world.interstitials), thresholds);
    for (const step of steps) stage.run(step);
    // The whole log is compared, so an extra request, a missing release or a changed order fails
    // the row.
    expect(stage.events).toEqual(events);
  });
});
