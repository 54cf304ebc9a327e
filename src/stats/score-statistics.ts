import { maxAttempts as attempts } from '@/config/max-attempts';
import { type Country, displayName } from '@/game/country';

export type GuessRecord = { readonly name: string; readonly distance: number };

export type ScoreEntry = readonly [dayKey: string, guesses: readonly GuessRecord[]];

const isWon = (guesses: readonly GuessRecord[]) => guesses.some((guess) => guess.distance === 0);

// Every figure is recomputed on each read: the history changes under the screen with every guess.
export class ScoreStatistics {
  constructor(
    private readonly entries: readonly ScoreEntry[],
    private readonly today: string,
    private readonly catalogue: readonly Country[],
    private readonly languageCode: string,
  ) {}

  get gamesPlayed(): number {
    return this.entries.length;
  }

  get wins(): number {
    let wins = 0;
    for (const [, guesses] of this.entries) {
      for (const guess of guesses) if (guess.distance === 0) wins += 1;
    }
    return wins;
  }

  // Divide before multiplying, so 29 of 100 reads 28 like the figure players already know.
  get winPercentage(): number {
    const percentage = (this.wins / this.gamesPlayed) * 100;
    return Number.isNaN(percentage) ? 0 : Math.trunc(percentage);
  }

  get longestStreak(): number {
    return this.streaks().best;
  }

  get currentStreak(): number {
    return this.streaks().current;
  }

  get averageGuesses(): string {
    const games = this.gamesPlayed;
    let guesses = 0;
    for (const [, list] of this.entries) guesses += list.length;
    if (guesses === 0 || games === 0) return 'N/A';
    // The tenth nearest to the double quotient, a tie going up: 9 over 4 (2.25 exactly) is 2.3, while 7 over
    // 20 is the double just below 0.35, so 0.3.
    const text = (guesses / games).toFixed(1);
    return text.endsWith('.0') ? text.slice(0, -2) : text;
  }

  get mostGuessedCountry(): string {
    // One lookup per record: a mutable counter halves the map traffic on a long history.
    const counts = new Map<string, { count: number }>();
    for (const [, guesses] of this.entries) {
      for (const { name } of guesses) {
        const counter = counts.get(name);
        if (counter) counter.count += 1;
        else counts.set(name, { count: 1 });
      }
    }
    let choice = 'N/A';
    for (const [name, { count }] of counts) {
      const chosen = counts.get(choice)?.count;
      if ((chosen === undefined && count > 0) || (chosen !== undefined && count > chosen)) choice = name;
    }
    let result = choice;
    for (const country of this.catalogue) {
      if (country.name === choice) result = displayName(country, this.languageCode);
    }
    return result;
  }

  // A won game longer than the attempt limit only comes from a damaged store; it has no counter.
  get guessDistribution(): number[] {
    const counters = new Array<number>(attempts).fill(0);
    for (const [, guesses] of this.entries) {
      if (isWon(guesses) && guesses.length <= attempts) counters[guesses.length - 1] += 1;
    }
    return counters;
  }

  private streaks(): { best: number; current: number } {
    let best = 0;
    let current = 0;
    for (const [dayKey, guesses] of this.entries) {
      const won = isWon(guesses);
      if (!won && guesses.length !== attempts && dayKey === this.today) continue;
      current = won ? current + 1 : 0;
      if (current > best) best = current;
    }
    return { best, current };
  }
}
