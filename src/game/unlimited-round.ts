import { findByName } from './catalogue';
import { ChangeNotifier } from './change-notifier';
import type { Country } from './country';
import type { Difficulty } from './difficulty';
import type { GameController, GameSounds } from './game-controller';
import type { InterstitialCounter } from './interstitial-counter';
import type { RandomSource } from './mersenne-twister';
import { unlimitedAnswer } from './random-draws';
import { roundOutcome } from './round-outcome';

export type UnlimitedRoundOptions = {
  readonly random?: RandomSource;
  readonly sounds?: GameSounds;
  // The countries the next answer is drawn from, read at each new round: the catalogue unless given. Guesses
  // may name any country of the catalogue.
  readonly draws?: () => readonly Country[];
};

// One round of the Unlimited board: never stored, never reported. It starts on creation, so it needs the
// controller's catalogue to be loaded.
export class UnlimitedRound extends ChangeNotifier {
  answer!: Country;
  guesses: Country[] = [];
  won = false;
  lost = false;
  endShown = false;
  // Taken when the round starts: a choice made during the round applies from the next one.
  difficulty!: Difficulty;

  private readonly random: RandomSource;
  private readonly sounds: GameSounds;
  private readonly draws: () => readonly Country[];

  constructor(
    private readonly controller: GameController,
    private readonly counter: InterstitialCounter,
    options: UnlimitedRoundOptions = {},
  ) {
    super();
    this.random = options.random ?? controller.random;
    this.sounds = options.sounds ?? controller.sounds;
    this.draws = options.draws ?? (() => controller.catalogue);
    this.startRound();
  }

  get isOver(): boolean {
    return this.won || this.lost;
  }

  startRound(): void {
    this.guesses = [];
    this.answer = unlimitedAnswer(this.draws(), this.random);
    this.difficulty = this.controller.chosenDifficulty;
    this.won = false;
    this.lost = false;
    this.endShown = false;
    this.notify();
  }

  // As in the Daily game, a finished round is final.
  submitGuess(country: Country): void {
    if (this.isOver) return;
    this.guesses.push(country);
    const outcome = roundOutcome(this.guesses, this.answer);
    this.won = outcome === 'won';
    this.lost = outcome === 'lost';
    this.notify();
  }

  async guessByName(name: string): Promise<void> {
    const country = findByName(this.controller.catalogue, name);
    if (!country || this.isOver) return;
    this.submitGuess(country);
    await (country.name === this.answer.name ? this.sounds.playWin() : this.sounds.playLose());
  }

  // The end notice is shown once per round, and each shown end counts towards the next interstitial.
  markEndShown(): void {
    if (this.endShown || !this.isOver) return;
    this.endShown = true;
    this.counter.roundsSinceInterstitial++;
    this.notify();
  }
}
