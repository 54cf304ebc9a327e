import type { GuessModel } from '@/storage/guess-model';

// The file a player carries their Daily history in from one device to another. It holds the format's
// version, the day it was written and every stored day's guesses, and nothing else.

export const historyFileName = 'pennora-history.json';
export const historyFormatVersion = 1;

export type HistoryRecord = { readonly name: string; readonly distance: number; readonly difficulty: string };
export type HistoryDay = { readonly key: string; readonly records: readonly HistoryRecord[] };
export type HistoryFile = {
  readonly version: number;
  readonly exported: string;
  readonly days: readonly HistoryDay[];
};

/**
 * The stored days, oldest first, as the file's text; `exportDay` is the local date of the export. One day a
 * line and no indentation: years of daily play stay well inside what an import reads.
 */
export function historyFileText(
  days: readonly (readonly [string, readonly GuessModel[]])[],
  exportDay: string,
) {
  const file: HistoryFile = {
    version: historyFormatVersion,
    exported: exportDay,
    days: days.map(([key, guesses]) => ({
      key,
      records: guesses.map(({ name, distance, difficulty }) => ({ name, distance, difficulty })),
    })),
  };
  const { days: lines, ...head } = file;
  const opening = JSON.stringify(head).slice(0, -1);
  return `${opening},"days":[${lines.map((day) => `\n${JSON.stringify(day)}`).join(',')}\n]}\n`;
}
