import type { Country } from './country';
import { roundOutcome } from './round-outcome';

const named = (name: string): Country => ({
  name,
  code: name.slice(0, 2).toUpperCase(),
  latitude: 0,
  longitude: 0,
  continent: 'Europe',
  area: 1,
  translations: {},
});

const answer = named('Chad');
const misses = (count: number) => Array.from({ length: count }, (_, i) => named(`Miss ${i}`));

test.each([
  ['no guess', [], 'playing'],
  ['five misses', misses(5), 'playing'],
  ['six misses', misses(6), 'lost'],
  ['the answer first', [answer], 'won'],
  ['the answer as the sixth guess', [...misses(5), answer], 'won'],
] as const)('%s: %s', (_, guesses, expected) => {
  expect(roundOutcome(guesses, answer)).toBe(expected);
});
