import type { Country } from '@/game/country';
import { distanceKm, distancePercent } from '@/game/hints';
import { dailyAnswer } from '@/game/random-draws';
import { GuessModel } from '@/storage/guess-model';

// Test support: Daily days as the game would have stored them, for histories that an import accepts.

/** The Daily answer of the local date `key` ("yyyy-MM-dd") drawn from `catalogue`. */
export function answerOn(catalogue: readonly Country[], key: string): Country {
  const [year, month, day] = key.split('-').map(Number);
  return dailyAnswer(catalogue, new Date(year, month - 1, day, 12));
}

/**
 * `wrong` guesses of the first countries that are not the answer, then the answer itself when `won`; the
 * answer is the day's own unless another is given.
 */
export function playedOn(
  catalogue: readonly Country[],
  key: string,
  wrong: number,
  won: boolean,
  answer = answerOn(catalogue, key),
): GuessModel[] {
  const misses = catalogue.filter((country) => country !== answer).slice(0, wrong);
  const guesses = misses.map(
    (country) => new GuessModel(country.name, distancePercent(distanceKm(country, answer)), 'classic'),
  );
  return won ? [...guesses, new GuessModel(answer.name, 0, 'classic')] : guesses;
}
