/*
 * Feeds hand-built game histories to the score statistics and compares the figures that come out.
 * A history is a list of pairs, a day and the guesses of that day, where a distance of 0 marks the
 * winning guess. `today` matters to the streaks: a game still open on that day leaves the streak
 * as it was, while the same guesses on an earlier day are a loss.
 */
import type { Country } from '@/game/country';

import { type GuessRecord, type ScoreEntry, ScoreStatistics } from './score-statistics';

/**
 * Both countries share the same position, continent and area; the cases here turn on names and
 * translations alone.
 */
const country = (name: string, code: string, de: string): Country => ({
  name,
  code,
  latitude: 0,
  longitude: 0,
  continent: 'Europe',
  area: 1,
  translations: { en: name, de },
});
const catalogue = [country('France', 'FR', 'Frankreich'), country('Spain', 'ES', 'Spanien')];

const miss = (name = 'Chad'): GuessRecord => ({ name, distance: 12.5 });
/**
 * The distance makes the hit, not the name, so `hit('Chad')` ends a won game just as well.
 */
const hit = (name = 'France'): GuessRecord => ({ name, distance: 0 });
// A game won at guess n: n − 1 misses, then the answer.
const wonIn = (n: number): GuessRecord[] => [...Array.from({ length: n - 1 }, () => miss()), hit()];
/**
 * Fewer than six misses leave a day's game unfinished; six lose it.
 */
const missed = (n: number): GuessRecord[] => Array.from({ length: n }, () => miss());
/**
 * Months of 28 days keep the dates valid and in rising order: index 0 gives 2024-01-01, 27 gives
 * 2024-01-28, 28 gives 2024-02-01 and 99 gives 2024-04-16. Twelve such months allow 336 games.
 */
const games = (count: number, make: (i: number) => GuessRecord[]): ScoreEntry[] =>
  Array.from({ length: count }, (_, i) => [
    `2024-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
    make(i),
  ]);

/**
 * Copies the figures into a plain object, so that a case can list the ones it expects by name.
 */
function figures(entries: ScoreEntry[], today: string, languageCode = 'en') {
  const stats = new ScoreStatistics(entries, today, catalogue, languageCode);
  return {
    gamesPlayed: stats.gamesPlayed,
    wins: stats.wins,
    winPercentage: stats.winPercentage,
    longestStreak: stats.longestStreak,
    currentStreak: stats.currentStreak,
    averageGuesses: stats.averageGuesses,
    mostGuessedCountry: stats.mostGuessedCountry,
    guessDistribution: stats.guessDistribution,
  };
}

// Percentages are cut, not rounded, and the double's error shows: 29 / 100 * 100 is
// 28.999999999999996, hence 28, and 2 wins in 3 games give 66. Streaks go from one stored game to
// the next, so a date without an entry breaks nothing, while an entry with an empty list on an
// earlier day does. Empty lists still count as games: three guesses over two entries average 1.5.
// Between countries guessed equally often, the one met first wins.
test.each<[string, ScoreEntry[], string, Partial<ReturnType<typeof figures>>]>([
  [
    'empty store',
    [],
    '2024-03-03',
    {
      gamesPlayed: 0,
      wins: 0,
      winPercentage: 0,
      longestStreak: 0,
      currentStreak: 0,
      averageGuesses: 'N/A',
      mostGuessedCountry: 'N/A',
      guessDistribution: [0, 0, 0, 0, 0, 0],
    },
  ],
  [
    "today's game in progress with three misses",
    [['2024-03-03', missed(3)]],
    '2024-03-03',
    {
      gamesPlayed: 1,
      wins: 0,
      winPercentage: 0,
      longestStreak: 0,
      currentStreak: 0,
      averageGuesses: '3',
      guessDistribution: [0, 0, 0, 0, 0, 0],
    },
  ],
  [
    'won yesterday in two, one miss today',
    [
      ['2024-03-02', wonIn(2)],
      ['2024-03-03', missed(1)],
    ],
    '2024-03-03',
    { currentStreak: 1, longestStreak: 1, winPercentage: 50, averageGuesses: '1.5' },
  ],
  [
    'a missing day breaks nothing',
    [
      ['2024-03-01', wonIn(1)],
      ['2024-03-02', wonIn(3)],
      ['2024-03-04', wonIn(2)],
    ],
    '2024-03-04',
    { currentStreak: 3, longestStreak: 3 },
  ],
  [
    'an unfinished earlier day is a loss',
    [
      ['2024-03-01', wonIn(1)],
      ['2024-03-02', missed(2)],
    ],
    '2024-03-03',
    { currentStreak: 0, longestStreak: 1 },
  ],
  [
    'today lost with six misses',
    [['2024-03-03', missed(6)]],
    '2024-03-03',
    { currentStreak: 0, gamesPlayed: 1 },
  ],
  [
    'won yesterday, lost today with six misses',
    [
      ['2024-03-02', wonIn(1)],
      ['2024-03-03', missed(6)],
    ],
    '2024-03-03',
    { currentStreak: 0, longestStreak: 1, gamesPlayed: 2 },
  ],
  [
    'an empty earlier day resets the streak',
    [
      ['2024-03-01', wonIn(2)],
      ['2024-03-02', []],
    ],
    '2024-03-03',
    { gamesPlayed: 2, currentStreak: 0, longestStreak: 1, averageGuesses: '1' },
  ],
  [
    'an empty list today is skipped by the streaks but counts as a game',
    [
      ['2024-03-02', wonIn(3)],
      ['2024-03-03', []],
    ],
    '2024-03-03',
    { gamesPlayed: 2, currentStreak: 1, averageGuesses: '1.5' },
  ],
  [
    'France twice and Spain twice, France first',
    [
      ['2024-03-01', [miss('France'), miss('Spain'), hit('Chad')]],
      ['2024-03-02', [miss('Spain'), miss('France'), hit('Chad')]],
    ],
    '2024-03-03',
    { mostGuessedCountry: 'France' },
  ],
  [
    'a later strictly larger count wins',
    [['2024-03-01', [miss('France'), miss('Spain'), miss('Spain'), hit('Chad')]]],
    '2024-03-03',
    { mostGuessedCountry: 'Spain' },
  ],
  [
    'a country no longer in the catalogue keeps its stored name',
    [['2024-03-01', [miss('Bouvet Island'), hit('Bouvet Island')]]],
    '2024-03-03',
    { mostGuessedCountry: 'Bouvet Island' },
  ],
  [
    '29 wins in 100 games',
    games(100, (i) => (i < 29 ? wonIn(1) : missed(6))),
    '2025-01-01',
    { winPercentage: 28 },
  ],
  [
    '57 wins in 100 games',
    games(100, (i) => (i < 57 ? wonIn(1) : missed(6))),
    '2025-01-01',
    { winPercentage: 56 },
  ],
  [
    '29 wins in 50 games',
    games(50, (i) => (i < 29 ? wonIn(1) : missed(6))),
    '2025-01-01',
    { winPercentage: 57 },
  ],
  ['2 wins in 3 games', games(3, (i) => (i < 2 ? wonIn(1) : missed(6))), '2025-01-01', { winPercentage: 66 }],
  [
    '9 guesses over 4 games',
    games(4, (i) => (i === 0 ? wonIn(6) : wonIn(1))),
    '2025-01-01',
    { averageGuesses: '2.3' },
  ],
  [
    '7 guesses over 2 games',
    [
      ['2024-03-01', wonIn(4)],
      ['2024-03-02', wonIn(3)],
    ],
    '2025-01-01',
    { averageGuesses: '3.5' },
  ],
  [
    '1 guess over 3 games',
    [
      ['2024-03-01', wonIn(1)],
      ['2024-03-02', []],
      ['2024-03-03', []],
    ],
    '2025-01-01',
    { averageGuesses: '0.3' },
  ],
  [
    'a win in four adds to counter four only',
    [['2024-03-01', wonIn(4)]],
    '2025-01-01',
    { guessDistribution: [0, 0, 0, 1, 0, 0] },
  ],
  [
    'a damaged won game of eight records is left out of the distribution',
    [
      ['2024-03-01', wonIn(8)],
      ['2024-03-02', wonIn(2)],
    ],
    '2025-01-01',
    { guessDistribution: [0, 1, 0, 0, 0, 0], wins: 2 },
  ],
])('%s', (_, entries, today, expected) => {
  // `toMatchObject` checks only the figures a case names. In the distribution, a win in n guesses
  // adds to index n − 1, so a win in four gives [0, 0, 0, 1, 0, 0]; a win at guess eight has no
  // counter there but still counts in `wins`.
  expect(figures(entries, today)).toMatchObject(expected);
});

test('the most guessed country is named in the interface language', () => {
  // Spain leads by two guesses to one. The records hold the English name, so the German one has to
  // come from the catalogue's translations.
  const entries: ScoreEntry[] = [['2024-03-01', [miss('Spain'), hit('France'), miss('Spain')]]];
  expect(figures(entries, '2024-03-02', 'de').mostGuessedCountry).toBe('Spanien');
});

// `guesses` records spread as evenly as they go over `count` earlier, unfinished days.
const spread = (guesses: number, count: number): ScoreEntry[] =>
  games(count, (i) => missed(Math.floor(guesses / count) + (i < guesses % count ? 1 : 0)));

// The quotient is a double: 0.15, 0.35, 4.35 and 0.95 are each stored just below, so they round down; 2.25
// and 0.125 are exact, the first a tie that goes up.
test.each([
  [3, 20, '0.1'],
  [7, 20, '0.3'],
  [87, 20, '4.3'],
  [19, 20, '0.9'],
  [9, 4, '2.3'],
  [1, 8, '0.1'],
  [40, 10, '4'],
])('%i guesses over %i games average %s', (guesses, count, average) => {
  // 87 guesses over 20 days are 4 each with 7 left over, so the first seven days get 5 and the
  // other thirteen 4: 35 + 52 = 87. With 1 over 8, seven days are empty and still divide the sum.
  // A whole average is written without a decimal: 40 / 10 gives '4', not '4.0'.
  expect(figures(spread(guesses, count), '2025-01-01').averageGuesses).toBe(average);
});
