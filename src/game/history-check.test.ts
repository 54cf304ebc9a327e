/*
 * Exercises the check of an exported history file, first with a round trip through the writer,
 * then with files to refuse and files to accept. Small builders produce the JSON text, so a case
 * states only what differs from a valid file. A refusal is compared as a whole fault, which fixes
 * the kind, the day and, where there is one, the country name as well.
 */
import { GuessModel } from '@/storage/guess-model';

import { checkHistoryFile, type HistoryFault } from './history-check';
import { historyFileText } from './history-file';

/**
 * A fixed today makes the date limit testable: 2024-03-10 is accepted and 2024-03-11 refused.
 * Names must match this set exactly, capitals included.
 */
const rules = { today: '2024-03-10', countryNames: new Set(['France', 'Peru', 'Japan', 'Côte d’Ivoire']) };

/**
 * Both fields are unknown so that cases can pass wrong types. An undefined key disappears in
 * JSON.stringify, which is how the day without its key is made.
 */
type Day = { key: unknown; records: unknown };
const record = (name: unknown, distance: unknown = 10, difficulty: unknown = 'classic') => ({
  name,
  distance,
  difficulty,
});
/**
 * The extra fields are spread last, so they can replace version or exported as well as add a field
 * that does not belong.
 */
const file = (days: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ version: 1, exported: '2024-03-10', days, ...extra });
/**
 * Puts a valid day in front of the tested one, so the fault has to name the second day. Its date,
 * 2024-03-01, is also what the repeated-day case collides with.
 */
const oneDay = (day: Day) => file([{ key: '2024-03-01', records: [record('Peru', 0)] }, day]);
/**
 * The day is given as a question mark when no key can be read from the entry. For faults without a
 * country the name stays undefined, which toEqual treats the same as an absent property.
 */
const dayFault = (day: string, fault: string, name?: string): HistoryFault =>
  ({ kind: 'day', day, fault, name }) as HistoryFault;

// The days include a leap day, a typographic apostrophe, a fractional distance, a second
// difficulty and a day with no guesses, all of which must come back unchanged.
test('a file written by the export reads back to the same days', () => {
  const days: [string, GuessModel[]][] = [
    [
      '2024-02-29',
      [new GuessModel('Japan', 12.5, 'classic'), new GuessModel('Côte d’Ivoire', 0, 'inverted')],
    ],
    ['2024-03-10', []],
  ];
  const checked = checkHistoryFile(historyFileText(days, '2024-03-10'), rules);
  expect(checked).toEqual({ ok: true, days });
});

test.each([
  ['not JSON', '{"version":1,', { kind: 'unreadable' }],
  ['not an object', '[1,2]', { kind: 'unreadable' }],
  ['no version', JSON.stringify({ exported: '2024-03-10', days: [] }), { kind: 'unreadable' }],
  ['another format version', file([], { version: 2 }), { kind: 'version' }],
  ['a field beside the three', file([], { player: 'x' }), { kind: 'unreadable' }],
  ['days not a list', file({ '2024-03-01': [] }), { kind: 'unreadable' }],
  ['an export date that is not text', file([], { exported: 20240310 }), { kind: 'unreadable' }],
  ['a day without its key', oneDay({ key: undefined, records: [] }), dayFault('?', 'malformed')],
  ['a day of another form', file(['2024-03-02']), dayFault('?', 'malformed')],
  ['a key that is not a date', oneDay({ key: 'yesterday', records: [] }), dayFault('yesterday', 'notADate')],
  ['30 February', oneDay({ key: '2024-02-30', records: [] }), dayFault('2024-02-30', 'notADate')],
  [
    '29 February of a common year',
    oneDay({ key: '2023-02-29', records: [] }),
    dayFault('2023-02-29', 'notADate'),
  ],
  [
    'a date without its leading zeros',
    oneDay({ key: '2024-3-1', records: [] }),
    dayFault('2024-3-1', 'notADate'),
  ],
  ['tomorrow', oneDay({ key: '2024-03-11', records: [] }), dayFault('2024-03-11', 'afterToday')],
  ['the same day twice', oneDay({ key: '2024-03-01', records: [] }), dayFault('2024-03-01', 'repeated')],
  ['records not a list', oneDay({ key: '2024-03-02', records: {} }), dayFault('2024-03-02', 'malformed')],
  [
    'seven guesses',
    oneDay({ key: '2024-03-02', records: Array.from({ length: 7 }, () => record('Japan')) }),
    dayFault('2024-03-02', 'tooManyGuesses'),
  ],
  [
    'a name the catalogue does not have',
    oneDay({ key: '2024-03-02', records: [record('Atlantis')] }),
    dayFault('2024-03-02', 'unknownCountry', 'Atlantis'),
  ],
  [
    'a name in other capitals',
    oneDay({ key: '2024-03-02', records: [record('peru')] }),
    dayFault('2024-03-02', 'unknownCountry', 'peru'),
  ],
  [
    'a negative distance',
    oneDay({ key: '2024-03-02', records: [record('Japan', -0.5)] }),
    dayFault('2024-03-02', 'distanceOutOfRange', 'Japan'),
  ],
  [
    'a distance above 100',
    oneDay({ key: '2024-03-02', records: [record('Japan', 100.01)] }),
    dayFault('2024-03-02', 'distanceOutOfRange', 'Japan'),
  ],
  [
    'a distance that is not a number',
    oneDay({ key: '2024-03-02', records: [record('Japan', '12')] }),
    dayFault('2024-03-02', 'malformed'),
  ],
  [
    'the correct guess before another',
    oneDay({ key: '2024-03-02', records: [record('Peru', 0), record('Japan', 20)] }),
    dayFault('2024-03-02', 'correctGuessNotLast', 'Peru'),
  ],
  [
    'a record without its difficulty',
    oneDay({ key: '2024-03-02', records: [{ name: 'Peru', distance: 3 }] }),
    dayFault('2024-03-02', 'malformed'),
  ],
  [
    'a record with a field more',
    oneDay({ key: '2024-03-02', records: [{ ...record('Peru'), code: 'PE' }] }),
    dayFault('2024-03-02', 'malformed'),
  ],
])('refused: %s', (_case, text, fault) => {
  expect(checkHistoryFile(text, rules)).toEqual({ ok: false, fault });
});

test.each([
  ['today', '2024-03-10'],
  ['a day long ago', '1999-12-31'],
  ['29 February of a leap year', '2024-02-29'],
])('accepted: %s', (_case, key) => {
  // Uses both ends of the distance range, 100 and 0, which are allowed. The 0 stands last because
  // a correct guess followed by another is refused.
  const text = file([{ key, records: [record('Japan', 100), record('France', 0)] }]);
  expect(checkHistoryFile(text, rules).ok).toBe(true);
});

test('six guesses and an empty list are both a day', () => {
  // Six is the largest accepted count; seven is refused above. The same country six times also
  // shows that repeated names within a day are no fault.
  const six = Array.from({ length: 6 }, () => record('Japan', 50));
  expect(
    checkHistoryFile(
      file([
        { key: '2024-03-01', records: six },
        { key: '2024-03-02', records: [] },
      ]),
      rules,
    ).ok,
  ).toBe(true);
});
