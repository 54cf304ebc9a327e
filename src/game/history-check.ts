import { maxAttempts } from '@/config/max-attempts';
import { GuessModel } from '@/storage/guess-model';

import { firstDailyDay, noonOf } from './calendar-keys';
import type { Country } from './country';
import { isDifficulty } from './difficulty';
import { distanceKm, distancePercent } from './hints';
import { readableFormatVersions } from './history-file';
import { dailyAnswer } from './random-draws';

// Everything in an imported history file is checked before anything is written: a file that fails names
// the first day at fault and why, and changes nothing. A file is somebody else's text: nothing of it is
// shown longer than a short quote, nor with characters that could turn the dialog's text around.

export type DayFault =
  | 'malformed'
  | 'notADate'
  | 'beforeFirstDay'
  | 'afterToday'
  | 'repeated'
  | 'tooManyGuesses'
  | 'textTooLong'
  | 'hiddenCharacters'
  | 'unknownCountry'
  | 'unknownDifficulty'
  | 'countryTwice'
  | 'distanceOutOfRange'
  | 'correctGuessNotLast'
  | 'notPlayable';

export type HistoryFault =
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'version' }
  | { readonly kind: 'day'; readonly day: string; readonly fault: DayFault; readonly name?: string };

export type CheckedHistory =
  | {
      readonly ok: true;
      readonly days: readonly (readonly [string, GuessModel[]])[];
      // The archive's games: none in a version 1 file.
      readonly archive: readonly (readonly [string, GuessModel[]])[];
      // Days played against another answer than this device's for that date (a different flag list).
      readonly skipped: number;
    }
  | { readonly ok: false; readonly fault: HistoryFault };

export type HistoryRules = {
  // The local date of today, "yyyy-MM-dd".
  readonly today: string;
  // The catalogue the Daily answers of this device are drawn from.
  readonly catalogue: readonly Country[];
};

// More than twice the largest file a player can have written by the end of 2040 (every day since the first
// Daily day lost in six guesses of the longest names, and a full archive: 4.3 MiB), and still small enough
// to be read and checked at once on a phone; no file larger is read at all.
export const largestHistoryFile = 10 * 1024 * 1024;
// Parsed, a text of tiny values ("{},{},…") takes some twenty times its size; a history file's values are
// long (4.3 MiB to 2040 hold 197,239). Counting them first keeps what a file within the size can make
// JSON.parse build to tens of megabytes.
export const mostHistoryValues = 500_000;
// Longer than any country name, difficulty or date the app writes.
export const longestText = 100;
// What a message quotes of a text, so that the dialog's buttons stay on the screen.
export const longestQuote = 40;
// Stored distances are percentages of the largest distance; a file may carry them rounded to hundredths.
const distanceTolerance = 0.005;

// C0 and C1 controls, and the marks and overrides that change the direction of the text around them.
const hiddenCharacter = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const hiddenCharacters = new RegExp(hiddenCharacter.source, 'g');

/** At most `longestQuote` characters of a text, with its hidden characters made visible. */
export function quoted(text: string): string {
  const characters = [...text.slice(0, longestQuote + 1)];
  const shown = characters.slice(0, longestQuote).join('').replace(hiddenCharacters, '\ufffd');
  return characters.length > longestQuote ? `${shown}…` : shown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Equal counts plus the presence of every expected key rule out extras, provided `keys` holds no
 * duplicates.
 */
function hasOnlyKeys(value: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.prototype.hasOwnProperty.call(value, key));
}

// Every value but a container's first follows a comma, and every container opens with a bracket.
function valuesAtMost(text: string, most: number): boolean {
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if ((code === 0x2c || code === 0x5b || code === 0x7b) && ++count > most) return false;
  }
  return true;
}

function parse(text: string): unknown {
  if (!valuesAtMost(text, mostHistoryValues)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const fail = (fault: HistoryFault): CheckedHistory => ({ ok: false, fault });

type Record3 = { readonly name: string; readonly distance: number; readonly difficulty: string };

/** Whether every guess of the day is what the game would have stored with `answer` as the day's answer. */
function playedAgainst(records: readonly Record3[], countries: readonly Country[], answer: Country): boolean {
  return records.every((record, i) => {
    if (countries[i] === answer) return record.distance === 0;
    const expected = distancePercent(distanceKm(countries[i], answer));
    return record.distance !== 0 && Math.abs(record.distance - expected) <= distanceTolerance;
  });
}

type Checker = { readonly rules: HistoryRules; readonly byName: ReadonlyMap<string, Country> };

type DayResult = GuessModel[] | 'skipped' | HistoryFault;

function checkDay(day: unknown, { rules, byName }: Checker, seen: Set<string>): DayResult {
  const rawKey = isObject(day) && typeof day.key === 'string' ? day.key : undefined;
  const fault = (kind: DayFault, name?: string): HistoryFault => ({
    kind: 'day',
    day: rawKey === undefined ? '?' : quoted(rawKey),
    fault: kind,
    name: name === undefined ? undefined : quoted(name),
  });
  if (!isObject(day) || !hasOnlyKeys(day, ['key', 'records']) || rawKey === undefined) {
    return fault('malformed');
  }
  const key = rawKey;
  if (key.length > longestText) return fault('textTooLong');
  if (hiddenCharacter.test(key)) return fault('hiddenCharacters');
  const date = noonOf(key);
  if (!date) return fault('notADate');
  if (key < firstDailyDay) return fault('beforeFirstDay', firstDailyDay);
  if (key > rules.today) return fault('afterToday');
  if (seen.has(key)) return fault('repeated');
  seen.add(key);
  const { records } = day;
  if (!Array.isArray(records)) return fault('malformed');
  if (records.length > maxAttempts) return fault('tooManyGuesses');
  const checked: Record3[] = [];
  const countries: Country[] = [];
  for (const [index, record] of records.entries()) {
    if (
      !isObject(record) ||
      !hasOnlyKeys(record, ['name', 'distance', 'difficulty']) ||
      typeof record.name !== 'string' ||
      typeof record.distance !== 'number' ||
      typeof record.difficulty !== 'string'
    ) {
      return fault('malformed');
    }
    const { name, distance, difficulty } = record;
    if (name.length > longestText) return fault('textTooLong', name);
    if (difficulty.length > longestText) return fault('textTooLong', difficulty);
    if (hiddenCharacter.test(name) || hiddenCharacter.test(difficulty))
      return fault('hiddenCharacters', name);
    const country = byName.get(name);
    if (!country) return fault('unknownCountry', name);
    if (!isDifficulty(difficulty)) return fault('unknownDifficulty', difficulty);
    if (countries.includes(country)) return fault('countryTwice', name);
    if (!(distance >= 0 && distance <= 100)) return fault('distanceOutOfRange', name);
    if (distance === 0 && index !== records.length - 1) return fault('correctGuessNotLast', name);
    checked.push({ name, distance, difficulty });
    countries.push(country);
  }
  const guesses = checked.map(({ name, distance, difficulty }) => new GuessModel(name, distance, difficulty));
  if (checked.length === 0 || playedAgainst(checked, countries, dailyAnswer(rules.catalogue, date))) {
    return guesses;
  }
  // Played as the game plays, but against another answer: the other device draws from another flag list.
  const won = countries[checked.length - 1];
  const candidates = checked[checked.length - 1].distance === 0 ? [won] : rules.catalogue;
  if (candidates.some((answer) => playedAgainst(checked, countries, answer))) return 'skipped';
  return fault('notPlayable');
}

type CheckedDays =
  { readonly days: [string, GuessModel[]][]; readonly skipped: number } | { readonly fault: HistoryFault };

// Each list is checked on its own: a day may be in both, played on the day and again in the archive.
function checkDays(list: readonly unknown[], checker: Checker): CheckedDays {
  const seen = new Set<string>();
  const days: [string, GuessModel[]][] = [];
  let skipped = 0;
  for (const day of list) {
    const checked = checkDay(day, checker, seen);
    if (checked === 'skipped') skipped++;
    else if (Array.isArray(checked)) days.push([(day as { key: string }).key, checked]);
    else return { fault: checked };
  }
  return { days, skipped };
}

const fileKeys = (version: unknown) =>
  version === 1 ? ['version', 'exported', 'days'] : ['version', 'exported', 'days', 'archive'];

/** The file's days in its order, or the first fault found; nothing is written either way. */
export function checkHistoryFile(text: string, rules: HistoryRules): CheckedHistory {
  if (text.length > largestHistoryFile) return fail({ kind: 'tooLarge' });
  const file = parse(text);
  if (!isObject(file)) return fail({ kind: 'unreadable' });
  if (typeof file.version !== 'number' || !readableFormatVersions.includes(file.version)) {
    return fail({ kind: typeof file.version === 'number' ? 'version' : 'unreadable' });
  }
  if (
    !hasOnlyKeys(file, fileKeys(file.version)) ||
    typeof file.exported !== 'string' ||
    file.exported.length > longestText
  ) {
    return fail({ kind: 'unreadable' });
  }
  const archive = file.archive ?? [];
  if (!Array.isArray(file.days) || !Array.isArray(archive)) return fail({ kind: 'unreadable' });
  const checker: Checker = {
    rules,
    byName: new Map(rules.catalogue.map((country) => [country.name, country])),
  };
  const days = checkDays(file.days, checker);
  if ('fault' in days) return fail(days.fault);
  const archived = checkDays(archive, checker);
  if ('fault' in archived) return fail(archived.fault);
  return { ok: true, days: days.days, archive: archived.days, skipped: days.skipped + archived.skipped };
}
