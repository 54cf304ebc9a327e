/*
 * Turns the text of an imported history into day and guess lists, or into one fault that says why
 * it was refused. checkHistoryFile works from the outside in: size, JSON, version, top-level
 * shape, then the days in file order. Each day goes through dayFault, which returns either its
 * guesses or a fault, and the first fault ends the check. A set of keys shared across those calls
 * catches a day that occurs twice.
 */
import { maxAttempts } from '@/config/max-attempts';
import { GuessModel } from '@/storage/guess-model';

import { historyFormatVersion } from './history-file';

// Everything in an imported history file is checked before anything is written: a file that fails names
// the first day at fault and why, and changes nothing.

export type DayFault =
  | 'malformed'
  | 'notADate'
  | 'afterToday'
  | 'repeated'
  | 'tooManyGuesses'
  | 'unknownCountry'
  | 'distanceOutOfRange'
  | 'correctGuessNotLast';

export type HistoryFault =
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'version' }
  | { readonly kind: 'day'; readonly day: string; readonly fault: DayFault; readonly name?: string };

export type CheckedHistory =
  | { readonly ok: true; readonly days: readonly (readonly [string, GuessModel[]])[] }
  | { readonly ok: false; readonly fault: HistoryFault };

export type HistoryRules = {
  // The local date of today, "yyyy-MM-dd".
  readonly today: string;
  // The English names of the catalogue's countries.
  readonly countryNames: ReadonlySet<string>;
};

// Ten years of six long records is under 2 MB; anything far larger is not a history file.
export const largestHistoryFile = 16 * 1024 * 1024;

const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Date.UTC rolls impossible dates over, so the parts are read back and compared: 2024-02-30
 * becomes 1 March and fails on the month. Years 0000 to 0099 fail too, because Date.UTC maps them
 * to 1900 to 1999.
 */
function isRealDate(key: string): boolean {
  const match = dayKeyPattern.exec(key);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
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

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const fail = (fault: HistoryFault): CheckedHistory => ({ ok: false, fault });

function dayFault(day: unknown, rules: HistoryRules, seen: Set<string>): HistoryFault | GuessModel[] {
  // Read before the shape check so that a malformed day can still be named; '?' stands in when
  // there is no string key.
  const key = isObject(day) && typeof day.key === 'string' ? day.key : '?';
  const fault = (kind: DayFault, name?: string): HistoryFault => ({
    kind: 'day',
    day: key,
    fault: kind,
    name,
  });
  if (!isObject(day) || !hasOnlyKeys(day, ['key', 'records']) || typeof day.key !== 'string') {
    return fault('malformed');
  }
  if (!isRealDate(key)) return fault('notADate');
  // Both keys are zero-padded yyyy-MM-dd, so string order is date order; today itself passes.
  if (key > rules.today) return fault('afterToday');
  if (seen.has(key)) return fault('repeated');
  seen.add(key);
  const { records } = day;
  if (!Array.isArray(records)) return fault('malformed');
  if (records.length > maxAttempts) return fault('tooManyGuesses');
  const guesses: GuessModel[] = [];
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
    if (!rules.countryNames.has(name)) return fault('unknownCountry', name);
    if (!(distance >= 0 && distance <= 100)) return fault('distanceOutOfRange', name);
    // Distance 0 is the correct guess and must end the list: with two records it is refused at
    // index 0 and accepted at index 1.
    if (distance === 0 && index !== records.length - 1) return fault('correctGuessNotLast', name);
    guesses.push(new GuessModel(name, distance, difficulty));
  }
  return guesses;
}

/** The file's days in its order, or the first fault found; nothing is written either way. */
export function checkHistoryFile(text: string, rules: HistoryRules): CheckedHistory {
  if (text.length > largestHistoryFile) return fail({ kind: 'unreadable' });
  const file = parse(text);
  if (!isObject(file)) return fail({ kind: 'unreadable' });
  if (file.version !== historyFormatVersion) {
    // The version is tested before the keys, so a file with another numeric version is reported as
    // such even if its layout differs; a version that is not a number makes the file unreadable.
    return fail({ kind: typeof file.version === 'number' ? 'version' : 'unreadable' });
  }
  if (!hasOnlyKeys(file, ['version', 'exported', 'days']) || typeof file.exported !== 'string') {
    return fail({ kind: 'unreadable' });
  }
  if (!Array.isArray(file.days)) return fail({ kind: 'unreadable' });
  const seen = new Set<string>();
  const days: [string, GuessModel[]][] = [];
  for (const day of file.days) {
    const checked = dayFault(day, rules, seen);
    // An array means guesses, an empty one included; a plain object is the fault.
    if (!Array.isArray(checked)) return fail(checked);
    days.push([(day as { key: string }).key, checked]);
  }
  return { ok: true, days };
}
