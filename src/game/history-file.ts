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

/** The stored days, oldest first, as the file's text; `exportDay` is the local date of the export. */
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
  return `${JSON.stringify(file, null, 1)}\n`;
}
