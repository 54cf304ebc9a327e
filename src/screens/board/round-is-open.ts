import type { Country } from '@/game/country';
import { maxAttempts } from '@/game/max-attempts';

// Decided from the rows themselves, the same way in both modes.
export function roundIsOpen(guesses: readonly Country[], answer: Country): boolean {
  return guesses.length < maxAttempts && !guesses.some((guess) => guess.name === answer.name);
}
