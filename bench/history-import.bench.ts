// Importing the largest Daily history there can be by the end of 2026 (every day since the first Daily day,
// six guesses each) from its file onto an empty device: the check of every day, the merge plan and the one
// batch write to the store on disk. Goal: under 1 s. The floor is parsing the same text with JSON.parse,
// measured in the same run. Then a 5 MB file, refused before it is read: goal within 1 s.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dayKey } from '../src/game/calendar-keys';
import { parseCountries } from '../src/game/catalogue';
import type { Country } from '../src/game/country';
import { DailyHistory } from '../src/game/daily-history';
import { historyFileText } from '../src/game/history-file';
import { HistoryTransfer, type PickedFile } from '../src/game/history-transfer';
import { BoxStore, type GuessModel, GuessModelAdapter } from '../src/storage';
import { nodeFileSystem } from '../src/storage/files/node';
import { archiveBoxName, scoresBoxName } from '../src/storage/schema';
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

function summary(name: string, times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `${name}: median ${median.toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)}), ${times.length} runs`,
  );
  return median;
}

async function importOnce(file: PickedFile, expected = days): Promise<number> {
  const directory = mkdtempSync(join(tmpdir(), 'pennora-import-bench-'));
  try {
    const store = new BoxStore(nodeFileSystem, { log: () => {} });
    store.registerAdapter(new GuessModelAdapter());
    await store.init(directory);
    const scores = await store.openBox(scoresBoxName);
    const history = new DailyHistory(scores);
    const today = '2026-12-31';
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
      archive: { open: async () => new DailyHistory(await store.openBox(archiveBoxName)) },
    });
    const start = performance.now();
    await transfer.chooseFile();
    await transfer.confirm();
    const elapsed = performance.now() - start;
    const added = transfer.state.step === 'imported' ? transfer.state.added : 0;
    if (added !== expected || scores.length !== expected) {
      throw new Error(`the import did not add ${expected} days: ${JSON.stringify(transfer.state)}`);
    }
    await store.close();
    return elapsed;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

const pickedText = (text: string): PickedFile => ({ size: Buffer.byteLength(text), text: async () => text });

export default async function run(): Promise<void> {
  const text = historyFileText(history, '2026-12-31');
  console.log(
    `file: ${days} days, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB (the import reads up to 1024 KiB)`,
  );
  const floor: number[] = [];
  const imports: number[] = [];
  await importOnce(pickedText(text));
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    JSON.parse(text);
    floor.push(performance.now() - start);
    imports.push(await importOnce(pickedText(text)));
  }
  const floorMedian = summary('floor: JSON.parse of the file', floor);
  const importMedian = summary('check, plan and write to disk', imports);
  console.log(
    `import / floor: ${(importMedian / floorMedian).toFixed(1)}x; goal under 1000 ms: ${importMedian < 1000 ? 'met' : 'MISSED'}`,
  );
  const huge = ' '.repeat(5 * 1024 * 1024);
  const refusals: number[] = [];
  for (let i = 0; i < runs; i++) refusals.push(await importOnce(pickedText(huge), 0).catch(() => Infinity));
  const refusalMedian = summary('a 5 MB file refused', refusals);
  console.log(`goal: refused within 1000 ms: ${refusalMedian < 1000 ? 'met' : 'MISSED'}`);
}
