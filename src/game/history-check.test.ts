import { GuessModel } from '@/storage/guess-model';
import { lifelongHistory } from '@/testing/lifelong-history';
import { answerOn as dayAnswer, playedOn } from '@/testing/played-days';
import { fixtureCountries } from '@/testing/scenario-world';

import { parseCountries } from './catalogue';
import type { Country } from './country';
import { distanceKm, distancePercent } from './hints';
import {
  checkHistoryFile,
  largestHistoryFile,
  mostHistoryValues,
  quoted,
  type HistoryFault,
} from './history-check';
import { historyFileText } from './history-file';
import countryList from '../../lib/country_list.json';

const catalogue = parseCountries(fixtureCountries);
const rules = { today: '2024-03-10', catalogue };

const byName = (name: string) => catalogue.find((country) => country.name === name) as Country;
const answerOn = (key: string) => dayAnswer(catalogue, key);
const distanceBetween = (name: string, answer: Country) => distancePercent(distanceKm(byName(name), answer));

type Day = { key: unknown; records: unknown };
const record = (name: unknown, distance: unknown = 10, difficulty: unknown = 'classic') => ({
  name,
  distance,
  difficulty,
});
// A day as the game stores it on `key`: `wrong` misses, then the answer when `won`.
function played(key: string, wrong: number, won = false, answer = answerOn(key)) {
  const records = playedOn(catalogue, key, wrong, won, answer).map(({ name, distance, difficulty }) => ({
    name,
    distance,
    difficulty,
  }));
  return { key, records };
}
// Countries that are not the day's answer.
const wrongOn = (key: string, count: number) => played(key, count).records.map(({ name }) => name);

const file = (days: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ version: 1, exported: '2024-03-10', days, ...extra });
const oneDay = (day: Day) => file([played('2024-03-01', 0, true), day]);
const dayFault = (day: string, fault: string, name?: string): HistoryFault =>
  ({ kind: 'day', day, fault, name }) as HistoryFault;

const [wrong1, wrong2] = wrongOn('2024-03-02', 2);
const answer2 = answerOn('2024-03-02');

const asGuesses = (day: { records: { name: string; distance: number; difficulty: string }[] }) =>
  day.records.map((r) => new GuessModel(r.name, r.distance, r.difficulty));

test('a file written by the export reads back to the same days and archive games', () => {
  const days: [string, GuessModel[]][] = [
    ['2024-02-29', asGuesses(played('2024-02-29', 2, true))],
    ['2024-03-10', []],
  ];
  // A day may be in both: played on the day, and again in the archive on another device.
  const archive: [string, GuessModel[]][] = [
    ['2024-02-29', asGuesses(played('2024-02-29', 0, true))],
    ['2024-03-04', asGuesses(played('2024-03-04', 3))],
  ];
  const text = historyFileText(days, '2024-03-10', archive);
  expect(JSON.parse(text)).toMatchObject({ version: 2, exported: '2024-03-10' });
  expect(checkHistoryFile(text, rules)).toEqual({ ok: true, days, archive, skipped: 0 });
});

test('a version 1 file, written before the archive, still reads: its days and no archive games', () => {
  const day = played('2024-03-01', 1, true);
  expect(checkHistoryFile(file([day]), rules)).toEqual({
    ok: true,
    days: [['2024-03-01', asGuesses(day)]],
    archive: [],
    skipped: 0,
  });
});

const fileV2 = (days: unknown, archive: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ version: 2, exported: '2024-03-10', days, archive, ...extra });

const long = 'x'.repeat(101);
const hidden = 'Fr\u202eecnar';

test.each([
  ['not JSON', '{"version":1,', { kind: 'unreadable' }],
  ['not an object', '[1,2]', { kind: 'unreadable' }],
  ['larger than the limit', ' '.repeat(largestHistoryFile + 1), { kind: 'tooLarge' }],
  ['no version', JSON.stringify({ exported: '2024-03-10', days: [] }), { kind: 'unreadable' }],
  ['a format version after the newest', fileV2([], [], { version: 3 }), { kind: 'version' }],
  ['a field beside the three', file([], { player: 'x' }), { kind: 'unreadable' }],
  ['a version 1 file with an archive', file([], { archive: [] }), { kind: 'unreadable' }],
  ['a version 2 file without its archive', file([], { version: 2 }), { kind: 'unreadable' }],
  ['a field beside the four', fileV2([], [], { player: 'x' }), { kind: 'unreadable' }],
  ['an archive that is not a list', fileV2([], {}), { kind: 'unreadable' }],
  [
    'an archive game of a country not in the list',
    fileV2([], [{ key: '2024-02-02', records: [record('Atlantis')] }]),
    dayFault('2024-02-02', 'unknownCountry', 'Atlantis'),
  ],
  [
    'an archive day twice',
    fileV2([], [played('2024-03-01', 1), played('2024-03-01', 2)]),
    dayFault('2024-03-01', 'repeated'),
  ],
  [
    'an archive day before the first Daily puzzle',
    fileV2([], [{ key: '2021-12-31', records: [] }]),
    dayFault('2021-12-31', 'beforeFirstDay', '2022-01-01'),
  ],
  ['days not a list', file({ '2024-03-01': [] }), { kind: 'unreadable' }],
  ['an export date that is not text', file([], { exported: 20240310 }), { kind: 'unreadable' }],
  ['an export date of 101 characters', file([], { exported: long }), { kind: 'unreadable' }],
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
  [
    'a key of 101 characters, quoted short',
    oneDay({ key: long, records: [] }),
    dayFault(quoted(long), 'textTooLong'),
  ],
  [
    'a key with a direction override',
    oneDay({ key: '2024-03-0\u202e2', records: [] }),
    dayFault('2024-03-0\ufffd2', 'hiddenCharacters'),
  ],
  [
    'the last day before the first Daily puzzle',
    oneDay({ key: '2021-12-31', records: [] }),
    dayFault('2021-12-31', 'beforeFirstDay', '2022-01-01'),
  ],
  [
    'a day in 1800',
    oneDay({ key: '1800-01-01', records: [] }),
    dayFault('1800-01-01', 'beforeFirstDay', '2022-01-01'),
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
    'a name of 101 characters, quoted short',
    oneDay({ key: '2024-03-02', records: [record(long)] }),
    dayFault('2024-03-02', 'textTooLong', `${'x'.repeat(40)}…`),
  ],
  [
    'a difficulty of 101 characters',
    oneDay({ key: '2024-03-02', records: [record(wrong1, 10, long)] }),
    dayFault('2024-03-02', 'textTooLong', `${'x'.repeat(40)}…`),
  ],
  [
    'a name with a direction override, made visible',
    oneDay({ key: '2024-03-02', records: [record(hidden)] }),
    dayFault('2024-03-02', 'hiddenCharacters', 'Fr\ufffdecnar'),
  ],
  [
    'a name with a control character',
    oneDay({ key: '2024-03-02', records: [record('Peru\u0007')] }),
    dayFault('2024-03-02', 'hiddenCharacters', 'Peru\ufffd'),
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
    'a difficulty the game does not have',
    oneDay({ key: '2024-03-02', records: [record(wrong1, 10, 'nightmare')] }),
    dayFault('2024-03-02', 'unknownDifficulty', 'nightmare'),
  ],
  [
    'the same country twice in a day',
    oneDay({ key: '2024-03-02', records: [record(wrong1), record(wrong1)] }),
    dayFault('2024-03-02', 'countryTwice', wrong1),
  ],
  [
    'a negative distance',
    oneDay({ key: '2024-03-02', records: [record(wrong1, -0.5)] }),
    dayFault('2024-03-02', 'distanceOutOfRange', wrong1),
  ],
  [
    'a distance above 100',
    oneDay({ key: '2024-03-02', records: [record(wrong1, 100.01)] }),
    dayFault('2024-03-02', 'distanceOutOfRange', wrong1),
  ],
  [
    'a distance that is not a number',
    oneDay({ key: '2024-03-02', records: [record(wrong1, '12')] }),
    dayFault('2024-03-02', 'malformed'),
  ],
  [
    'the correct guess before another',
    oneDay({ key: '2024-03-02', records: [record(answer2.name, 0), record(wrong1, 20)] }),
    dayFault('2024-03-02', 'correctGuessNotLast', answer2.name),
  ],
  [
    'a record without its difficulty',
    oneDay({ key: '2024-03-02', records: [{ name: wrong1, distance: 3 }] }),
    dayFault('2024-03-02', 'malformed'),
  ],
  [
    'a record with a field more',
    oneDay({ key: '2024-03-02', records: [{ ...record(wrong1), code: 'PE' }] }),
    dayFault('2024-03-02', 'malformed'),
  ],
  [
    'a distance no country has to the guess',
    oneDay({ key: '2024-03-02', records: [record(wrong1, 0.001)] }),
    dayFault('2024-03-02', 'notPlayable'),
  ],
  [
    'a win naming a country whose other guess says it was not the answer',
    oneDay({
      key: '2024-03-02',
      records: [record(wrong1, distanceBetween(wrong1, answer2)), record(wrong2, 0)],
    }),
    dayFault('2024-03-02', 'notPlayable'),
  ],
  [
    'the answer guessed at a distance above 0',
    oneDay({ key: '2024-03-02', records: [record(answer2.name, 0.001)] }),
    dayFault('2024-03-02', 'notPlayable'),
  ],
])('refused: %s', (_case, text, fault) => {
  expect(checkHistoryFile(text, rules)).toEqual({ ok: false, fault });
});

test('the largest file a player can have by the end of 2040 reads whole, with the limit twice its size', () => {
  const realCatalogue = parseCountries(countryList);
  const { days, archive, text } = lifelongHistory(realCatalogue, '2040-12-31');
  const at2040 = { today: '2040-12-31', catalogue: realCatalogue };
  expect(days).toHaveLength(6940);
  expect(new TextEncoder().encode(text).length * 2).toBeLessThanOrEqual(largestHistoryFile);
  expect(checkHistoryFile(text, at2040)).toEqual({ ok: true, days, archive, skipped: 0 });
  // Padded with the white space JSON allows: at the limit it is read, one character over it is not.
  const padded = (length: number) => text + ' '.repeat(length - text.length);
  expect(checkHistoryFile(padded(largestHistoryFile), at2040)).toMatchObject({ ok: true });
  expect(checkHistoryFile(padded(largestHistoryFile + 1), at2040)).toEqual({
    ok: false,
    fault: { kind: 'tooLarge' },
  });
});

test('a file of more tiny values than a history holds is refused before it is parsed', () => {
  const parse = jest.spyOn(JSON, 'parse');
  // The file's brace and three commas, the archive's bracket, the days' bracket and a comma per number after
  // the first.
  const values = (count: number) => fileV2(new Array<number>(count - 5).fill(0), []);
  expect(checkHistoryFile(values(mostHistoryValues + 1), rules)).toEqual({
    ok: false,
    fault: { kind: 'unreadable' },
  });
  expect(parse).not.toHaveBeenCalled();
  // At the count it is parsed, and refused for what it holds.
  expect(checkHistoryFile(values(mostHistoryValues), rules)).toMatchObject({
    ok: false,
    fault: { kind: 'day' },
  });
  expect(parse).toHaveBeenCalledTimes(1);
  parse.mockRestore();
});

test.each([
  ['today', '2024-03-10'],
  ['the first Daily day', '2022-01-01'],
  ['29 February of a leap year', '2024-02-29'],
])('accepted: %s', (_case, key) => {
  expect(checkHistoryFile(file([played(key, 1, true)]), rules)).toMatchObject({
    ok: true,
    skipped: 0,
  });
});

test('distances rounded to hundredths are what the game stored', () => {
  const day = played('2024-03-02', 2);
  const rounded = day.records.map((r) => ({ ...r, distance: Math.round(r.distance * 100) / 100 }));
  expect(checkHistoryFile(file([{ key: day.key, records: rounded }]), rules).ok).toBe(true);
});

test('six guesses and an empty list are both a day', () => {
  const six = played('2024-03-01', 6);
  const checked = checkHistoryFile(file([six, { key: '2024-03-02', records: [] }]), rules);
  expect(checked).toMatchObject({ ok: true, skipped: 0 });
  expect(checked.ok && checked.days.map(([key, guesses]) => [key, guesses.length])).toEqual([
    ['2024-03-01', 6],
    ['2024-03-02', 0],
  ]);
});

test('days played against another answer are skipped and counted, the rest is kept', () => {
  const other = catalogue.find((country) => country !== answerOn('2024-03-02')) as Country;
  const lost = played('2024-03-02', 2, false, other);
  const won = played('2024-03-03', 1, true, byName('Kenya'));
  const checked = checkHistoryFile(file([played('2024-03-01', 0, true), lost, won]), rules);
  const expectedSkips = answerOn('2024-03-03') === byName('Kenya') ? 1 : 2;
  expect(checked).toMatchObject({ ok: true, skipped: expectedSkips });
  expect(checked.ok && checked.days.length).toBe(3 - expectedSkips);
});

test('thousands of empty days from 1800 are refused at the first day, not counted as played', () => {
  const days = Array.from({ length: 20_000 }, (_, i) => ({
    key: new Date(Date.UTC(1800, 0, 1 + i)).toISOString().slice(0, 10),
    records: [],
  }));
  expect(checkHistoryFile(file(days), rules)).toEqual({
    ok: false,
    fault: dayFault('1800-01-01', 'beforeFirstDay', '2022-01-01'),
  });
});
