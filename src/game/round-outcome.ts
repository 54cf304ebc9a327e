import { maxAttempts } from '@/config/max-attempts';

import type { Country } from './country';

export type RoundOutcome = 'playing' | 'won' | 'lost';

// Decided from the guesses themselves, the same way in both modes: a round ends on the answer or on the last
// allowed guess.
export function roundOutcome(guesses: readonly Country[], answer: Country): RoundOutcome {
  if (guesses.some((guess) => guess.name === answer.name)) return 'won';
  return guesses.length >= maxAttempts ? 'lost' : 'playing';
}
