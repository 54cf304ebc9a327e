// Importing the largest Daily history there can be by the end of 2026 (every day since the first Daily day,
// six guesses each) from its file onto an empty device: the check of every day, the merge plan and the one
// batch write to the store on disk. Goal: under 1 s. The floor is parsing the same text with JSON.parse,
// measured in the same run. The same for the largest file a player can have by the end of 2040 (the six
// longest names every day and a full archive), which the limits must let in, with the heap its parse takes.
// Then the heap taken by the most tiny values a file may hold, and the time to refuse a file of the limit's
// size made of tiny values and a file over the limit: goal within 1 s.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { dayKey } from '../src/game/calendar-keys';
import { parseCountries } from '../src/game/catalogue';
import type { Country } from '../src/game/country';
import { DailyHistory } from '../src/game/daily-history';
import { largestHistoryFile, mostHistoryValues } from '../src/game/history-check';
import { historyFileText } from '../src/game/history-file';
import { HistoryTransfer, type PickedFile } from '../src/game/history-transfer';
import { BoxStore, type GuessModel, GuessModelAdapter } from '../src/storage';
import { nodeFileSystem } from '../src/storage/files/node';
import { archiveBoxName, scoresBoxName } from '../src/storage/schema';
import { lifelongHistory } from '../src/testing/lifelong-history';
import { playedOn } from '../src/testing/played-days';

const runs = 15;

const catalogue: Country[] = parseCountries(
  JSON.parse(readFileSync(join(__dirname, '../lib/country_list.json'), 'utf8')),
);

function everyDaySinceTheFirst(): [string, GuessModel[]][] {
  const day = new Date(2022, 0, 1, 12);
  const played: [string, GuessModel[]][] = [];
  while (day.getFullYear() < 2027) {
    const key = dayKey(day);
    played.push([key, playedOn(catalogue, key, 6, false)]);
    day.setDate(day.getDate() + 1);
  }
  return played;
}

const history = everyDaySinceTheFirst();
const days = history.length;

/**
 * Returns the median as well as printing it, because run divides the two medians. With 15 runs it
 * is the eighth smallest time.
 */
function summary(name: string, times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `${name}: median ${median.toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)}), ${times.length} runs`,
  );
  return median;
}

type Expected = { readonly today: string; readonly daily: number; readonly archive: number };

const endOf2026: Expected = { today: '2026-12-31', daily: days, archive: 0 };
const refused: Expected = { ...endOf2026, daily: 0 };

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const heapNow = () => {
  collect();
  return process.memoryUsage().heapUsed;
};

// `parsed` hears how much the heap grew by the parsed file, measured as it leaves JSON.parse (the text itself
// is held by the picked file before the import starts).
async function importOnce(
  file: PickedFile,
  expected: Expected = endOf2026,
  parsed?: (bytes: number) => void,
): Promise<number> {
  const directory = mkdtempSync(join(tmpdir(), 'pennora-import-bench-'));
  try {
    const store = new BoxStore(nodeFileSystem, { log: () => {} });
    store.registerAdapter(new GuessModelAdapter());
    await store.init(directory);
    const scores = await store.openBox(scoresBoxName);
    const archived = await store.openBox(archiveBoxName);
    const history = new DailyHistory(scores);
    const { today } = expected;
    const game = {
      catalogue,
      dayKey: today,
      todayKey: () => today,
      loading: false,
      answer: undefined,
      guesses: [],
    };
    const transfer = new HistoryTransfer({
      files: { save: async () => {}, pick: async () => file },
      history,
      game: { ...game, restoreDay: async () => {} },
      archive: { open: async () => new DailyHistory(archived) },
    });
    const parse = JSON.parse;
    if (parsed) {
      const before = heapNow();
      JSON.parse = (...args: Parameters<typeof parse>) => {
        const value: unknown = parse(...args);
        parsed(heapNow() - before);
        return value;
      };
    }
    const start = performance.now();
    try {
      await transfer.chooseFile();
    } finally {
      JSON.parse = parse;
    }
    await transfer.confirm();
    const elapsed = performance.now() - start;
    const added = transfer.state.step === 'imported' ? transfer.state.added : 0;
    if (
      added !== expected.daily + expected.archive ||
      scores.length !== expected.daily ||
      archived.length !== expected.archive
    ) {
      throw new Error(
        `the import did not add the file's days: ${JSON.stringify(transfer.state).slice(0, 200)}`,
      );
    }
    await store.close();
    return elapsed;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

const pickedText = (text: string): PickedFile => ({ size: Buffer.byteLength(text), text: async () => text });

const kib = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const limit = `the import reads up to ${mib(largestHistoryFile)}`;

async function importFigures(name: string, text: string, expected: Expected): Promise<void> {
  const floor: number[] = [];
  const imports: number[] = [];
  await importOnce(pickedText(text), expected);
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    JSON.parse(text);
    floor.push(performance.now() - start);
    imports.push(await importOnce(pickedText(text), expected));
  }
  const floorMedian = summary(`${name}: floor: JSON.parse of the file`, floor);
  const importMedian = summary(`${name}: check, plan and write to disk`, imports);
  console.log(
    `${name}: import / floor: ${(importMedian / floorMedian).toFixed(1)}x; goal under 1000 ms: ${importMedian < 1000 ? 'met' : 'MISSED'}`,
  );
}

export default async function run(): Promise<void> {
  const text = historyFileText(history, '2026-12-31');
  console.log(`file to 2026: ${days} days, ${kib(text)} (${limit})`);
  await importFigures('to 2026', text, endOf2026);

  const lifelong = lifelongHistory(catalogue, '2040-12-31');
  const to2040: Expected = {
    today: '2040-12-31',
    daily: lifelong.days.length,
    archive: lifelong.archive.length,
  };
  console.log(
    `file to 2040: ${to2040.daily} days and ${to2040.archive} archive days, ${kib(lifelong.text)} (${limit})`,
  );
  await importFigures('to 2040', lifelong.text, to2040);
  await importOnce(pickedText(lifelong.text), to2040, (bytes) =>
    console.log(`to 2040: heap taken by the parsed file: ${mib(bytes)} (the text: ${kib(lifelong.text)})`),
  );

  // Tiny values make JSON.parse build the most: at the count allowed, parsed and refused; at the size
  // allowed, refused before it is parsed.
  const tinyValues = (values: number) => {
    // The file's brace and three commas, the archive's bracket, the days' bracket and two per empty object.
    const text = JSON.stringify({
      version: 2,
      exported: '2026-12-31',
      days: Array.from({ length: Math.floor((values - 5) / 2) }, () => ({})),
      archive: [],
    });
    if (Buffer.byteLength(text) > largestHistoryFile)
      throw new Error('the file of tiny values is over the limit');
    return text;
  };
  const atTheCount = tinyValues(mostHistoryValues);
  await importOnce(pickedText(atTheCount), refused, (bytes) =>
    console.log(
      `${mostHistoryValues} values, ${kib(atTheCount)}: heap taken by the parsed file: ${mib(bytes)}`,
    ),
  );
  const atTheSize = tinyValues(Math.floor((largestHistoryFile - 64) / 3) * 2);
  const tiny: number[] = [];
  for (let i = 0; i < runs; i++) tiny.push(await importOnce(pickedText(atTheSize), refused));
  const tinyMedian = summary(`a file of ${kib(atTheSize)} of empty objects refused`, tiny);
  console.log(`goal: refused within 1000 ms: ${tinyMedian < 1000 ? 'met' : 'MISSED'}`);

  const huge = ' '.repeat(largestHistoryFile + 1024 * 1024);
  const refusals: number[] = [];
  for (let i = 0; i < runs; i++)
    refusals.push(await importOnce(pickedText(huge), refused).catch(() => Infinity));
  const refusalMedian = summary(`a file of ${kib(huge)} refused unread`, refusals);
  console.log(`goal: refused within 1000 ms: ${refusalMedian < 1000 ? 'met' : 'MISSED'}`);
}
