import type { GuessModel } from '@/storage/guess-model';

// The file a player carries their Daily history in from one device to another. It holds the format's
// version, the day it was written, every stored day's guesses and, since version 2, the archive's games
// (past days played after the day), and nothing else. Version 1 has no archive; it is still read.

export const historyFileName = 'pennora-history.json';
export const historyFormatVersion = 2;
export const readableFormatVersions: readonly number[] = [1, historyFormatVersion];

type HistoryRecord = { readonly name: string; readonly distance: number; readonly difficulty: string };
type HistoryDay = { readonly key: string; readonly records: readonly HistoryRecord[] };

type StoredDays = readonly (readonly [string, readonly GuessModel[]])[];

const fileDays = (days: StoredDays): HistoryDay[] =>
  days.map(([key, guesses]) => ({
    key,
    records: guesses.map(({ name, distance, difficulty }) => ({ name, distance, difficulty })),
  }));

const dayLines = (days: readonly HistoryDay[]) =>
  `[${days.map((day) => `\n${JSON.stringify(day)}`).join(',')}\n]`;

/**
 * The stored days and the archive's, oldest first, as the file's text; `exportDay` is the local date of the
 * export. One day a line and no indentation: years of daily play stay well inside what an import reads.
 */
export function historyFileText(days: StoredDays, exportDay: string, archive: StoredDays = []): string {
  const head = { version: historyFormatVersion, exported: exportDay };
  const opening = JSON.stringify(head).slice(0, -1);
  return `${opening},"days":${dayLines(fileDays(days))},"archive":${dayLines(fileDays(archive))}}\n`;
}
