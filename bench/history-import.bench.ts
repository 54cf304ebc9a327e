// Importing ten years of Daily history (3,650 days of six guesses) from its file onto an empty device: the
// check of every day, the merge plan and the one batch write to the store on disk. Goal: under 1 s. The
// floor is parsing the same text with JSON.parse, measured in the same run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Country } from '../src/game/country';
import { DailyHistory } from '../src/game/daily-history';
import { historyFileText } from '../src/game/history-file';
import { HistoryTransfer } from '../src/game/history-transfer';
import { BoxStore, GuessModel, GuessModelAdapter } from '../src/storage';
import { nodeFileSystem } from '../src/storage/files/node';
import { scoresBoxName } from '../src/storage/schema';

const days = 3650;
const runs = 15;

const catalogue: Country[] = JSON.parse(readFileSync(join(__dirname, '../lib/country_list.json'), 'utf8'));

/**
 * Keys are built and advanced in UTC, so a local clock change can neither skip nor repeat a day.
 * The 3,650 days run from 2015-01-01 to 2024-12-28.
 */
function tenYears(): [string, GuessModel[]][] {
  const day = new Date(Date.UTC(2015, 0, 1));
  return Array.from({ length: days }, (_, i) => {
    const key = day.toISOString().slice(0, 10);
    day.setUTCDate(day.getUTCDate() + 1);
    const guesses = Array.from({ length: 6 }, (_, g) => {
      const name = catalogue[(i * 7 + g * 31) % catalogue.length].name;
      // The sixth guess has distance 0, the others between 0.5 and about 99.7, so none of them
      // reaches 0 by chance. Day 2, guess 3 gives 0.5 + 29 / 90.7, about 0.82.
      return new GuessModel(name, g === 5 ? 0 : 0.5 + ((i * 13 + g) % 9000) / 90.7, 'classic');
    });
    return [key, guesses];
  });
}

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

/**
 * Each run gets its own new directory and store. On a store that already held the days, the check
 * for 3,650 added days would fail.
 */
async function importOnce(text: string): Promise<number> {
  const directory = mkdtempSync(join(tmpdir(), 'pennora-import-bench-'));
  try {
    const store = new BoxStore(nodeFileSystem, { log: () => {} });
    // The adapter is registered before the scores box is opened, so the box can handle GuessModel
    // values from its first use.
    store.registerAdapter(new GuessModelAdapter());
    await store.init(directory);
    const scores = await store.openBox(scoresBoxName);
    const history = new DailyHistory(scores);
    // Lies after the last generated day, so no day in the file is in the future and none is the
    // day being played.
    const today = '2025-12-31';
    const game = {
      catalogue,
      dayKey: today,
      todayKey: () => today,
      loading: false,
      answer: undefined,
      guesses: [],
    };
    const transfer = new HistoryTransfer({
      files: { save: async () => {}, pick: async () => text },
      history,
      game: { ...game, restoreDay: async () => {} },
    });
    // The clock starts once the store is open and stops before it is closed. Choosing comes first,
    // because confirm acts on the file that chooseFile has taken in.
    const start = performance.now();
    await transfer.chooseFile();
    await transfer.confirm();
    const elapsed = performance.now() - start;
    // Checks the reported step, the reported count and the box itself, so an import that refused
    // or skipped days cannot pass for a fast one.
    if (transfer.state.step !== 'imported' || transfer.state.added !== days || scores.length !== days) {
      throw new Error(`the import did not add every day: ${JSON.stringify(transfer.state)}`);
    }
    await store.close();
    return elapsed;
  } finally {
    // Runs after a failure too, so no run leaves its directory behind in the system's temporary
    // folder.
    rmSync(directory, { recursive: true, force: true });
  }
}

export default async function run(): Promise<void> {
  const text = historyFileText(tenYears(), '2025-12-31');
  console.log(`file: ${days} days, ${(text.length / 1024).toFixed(0)} KB`);
  const floor: number[] = [];
  const imports: number[] = [];
  // An unrecorded first import takes the cost of cold code, which would otherwise fall on the
  // first sample.
  await importOnce(text);
  // Floor and import alternate, so a slow spell of the machine touches both medians and distorts
  // their ratio less.
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    JSON.parse(text);
    floor.push(performance.now() - start);
    imports.push(await importOnce(text));
  }
  const floorMedian = summary('floor: JSON.parse of the file', floor);
  const importMedian = summary('check, plan and write to disk', imports);
  console.log(
    `import / floor: ${(importMedian / floorMedian).toFixed(1)}x; goal under 1000 ms: ${importMedian < 1000 ? 'met' : 'MISSED'}`,
  );
}
