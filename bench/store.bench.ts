// Ten years of Daily history in the store: file size, replay (read, check and decode every frame, build the
// index) and the whole open (lock and file preparation too) against a floor of reading the file and
// checksumming it with the same CRC-32 routine, sampled in blocks in rotating rounds; and the daily write. Goals:
// replay within 2x the floor (medians), a day's put under 1 ms median. Then the index build of 200,000 keys
// written in descending against ascending order.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Bench } from 'tinybench';

import { BoxStore, GuessModel, GuessModelAdapter } from '../src/storage';
import { boxFiles } from '../src/storage/box/box-files';
import type { BoxKey } from '../src/storage/box/box-key';
import { ByteWriter } from '../src/storage/box/byte-writer';
import { crc32 } from '../src/storage/box/crc32';
import { writeFrame } from '../src/storage/box/frame';
import { FrameLog } from '../src/storage/box/frame-log';
import { KeyIndex } from '../src/storage/box/key-index';
import { TypeRegistry } from '../src/storage/box/type-registry';
import { ValueWriter } from '../src/storage/box/value-writer';
import { nodeFileSystem } from '../src/storage/files/node';
import { scoresBoxName, settingsBoxName, writeDay } from '../src/storage/schema';

const days = 3650;
const guessesPerDay = 6;

function dayKeys(): string[] {
  const day = new Date(Date.UTC(2015, 0, 1));
  return Array.from({ length: days }, () => {
    const key = day.toISOString().slice(0, 10);
    day.setUTCDate(day.getUTCDate() + 1);
    return key;
  });
}

const countryNames: string[] = JSON.parse(
  readFileSync(join(__dirname, '../lib/country_list.json'), 'utf8'),
).map((country: { name: string }) => country.name);

function dayOfGuesses(seed: number): GuessModel[] {
  return Array.from({ length: guessesPerDay }, (_, g) => {
    const name = countryNames[(seed * 7 + g * 31) % countryNames.length];
    return new GuessModel(name, g === guessesPerDay - 1 ? 0 : ((seed * 13 + g) % 9000) / 90.7, 'classic');
  });
}

function newStore(): BoxStore {
  const store = new BoxStore(nodeFileSystem, { log: () => {} });
  store.registerAdapter(new GuessModelAdapter());
  return store;
}

async function fill(directory: string): Promise<void> {
  const store = newStore();
  await store.init(directory);
  const scores = await store.openBox(scoresBoxName);
  const keys = dayKeys();
  for (let start = 0; start < keys.length; start += 365) {
    await scores.putAll(
      new Map(keys.slice(start, start + 365).map((key, i) => [key, dayOfGuesses(start + i)])),
    );
  }
  const settings = await store.openBox(settingsBoxName);
  await settings.putAll({
    onboarded: true,
    eula_accepted: true,
    theme: 2,
    locale: 'de',
    rng_version: '1.3.1',
  });
  await store.close();
}

function line(
  name: string,
  latency: { p50: number; min: number; p99: number; max: number; samplesCount: number },
) {
  const { p50, min, p99, max, samplesCount } = latency;
  return `${name}: median ${p50.toFixed(3)} ms (min ${min.toFixed(3)}, p99 ${p99.toFixed(3)}, max ${max.toFixed(3)}), ${samplesCount} samples`;
}

type Sampled = { name: string; run: () => Promise<void>; after?: () => Promise<void> };
type Samples = {
  name: string;
  median: number;
  min: number;
  p90: number;
  max: number;
  count: number;
  /** The median over rounds of this task's median divided by the first task's in the same round. */
  pairedRatio: number;
};

const warmupRounds = 2;
const minRounds = 15;
const roundsTime = 6000;
const blockSize = 8;

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const sortedCopy = (numbers: number[]) => numbers.slice().sort((a, b) => a - b);

/**
 * Runs the tasks in rounds, a block of samples of each per round, in an order that rotates: on a shared
 * machine a load that comes and goes then falls on every task alike, where sampling one task after the other
 * would give each its own stretch of the machine's day. The first sample of a block is not kept: it would
 * pay for the garbage and the cold caches the task before it left.
 */
async function inRounds(tasks: Sampled[]): Promise<Samples[]> {
  const times = tasks.map((): number[] => []);
  const roundMedians = tasks.map((): number[] => []);
  const until = performance.now() + roundsTime;
  for (let round = 0; round < warmupRounds + minRounds || performance.now() < until; round++) {
    for (let k = 0; k < tasks.length; k++) {
      const t = (round + k) % tasks.length;
      const block: number[] = [];
      for (let sample = 0; sample < blockSize; sample++) {
        const start = performance.now();
        await tasks[t].run();
        const took = performance.now() - start;
        await tasks[t].after?.();
        if (sample > 0) block.push(took);
      }
      if (round < warmupRounds) continue;
      times[t].push(...block);
      roundMedians[t].push(quantile(sortedCopy(block), 0.5));
    }
  }
  return tasks.map((task, t) => {
    const sorted = sortedCopy(times[t]);
    const ratios = roundMedians[t].map((median, round) => median / roundMedians[0][round]);
    return {
      name: task.name,
      median: quantile(sorted, 0.5),
      min: sorted[0],
      p90: quantile(sorted, 0.9),
      max: sorted[sorted.length - 1],
      count: sorted.length,
      pairedRatio: quantile(sortedCopy(ratios), 0.5),
    };
  });
}

function sampleLine({ name, median, min, p90, max, count }: Samples): string {
  return `${name}: median ${median.toFixed(3)} ms (min ${min.toFixed(3)}, p90 ${p90.toFixed(3)}, max ${max.toFixed(3)}), ${count} samples`;
}

export default async function run(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'store-bench-'));
  try {
    await fill(directory);
    const dataFile = join(directory, `${scoresBoxName}.box`);
    const size = (await nodeFileSystem.readFile(dataFile)).length;
    const settingsSize = (await nodeFileSystem.readFile(join(directory, `${settingsBoxName}.box`))).length;
    console.log(`SettingsBox: 5 keys, ${settingsSize} bytes on disk`);
    console.log(
      `ScoresBox: ${days} days x ${guessesPerDay} records, ${(size / 1024).toFixed(1)} KiB on disk`,
    );

    const reopened = newStore();
    await reopened.init(directory);
    const registry = new TypeRegistry();
    registry.register(new GuessModelAdapter());
    let sink = 0;
    const [floor, replay, open] = await inRounds([
      {
        name: 'floor: read the file and CRC-32 it',
        run: async () => {
          sink += crc32(await nodeFileSystem.readFile(dataFile));
        },
      },
      {
        name: 'replay the ScoresBox (read, check, decode, index)',
        run: async () => {
          const values = new Map<BoxKey, unknown>();
          await new FrameLog(nodeFileSystem, boxFiles(directory, scoresBoxName), registry, () => {}).load(
            values,
          );
          const index = new KeyIndex();
          index.replace(values);
          sink += index.size;
        },
      },
      {
        name: 'open and replay the ScoresBox',
        run: async () => {
          sink += (await reopened.openBox(scoresBoxName)).length;
        },
        // Closing releases the lock for the next sample; it is no part of opening.
        after: () => reopened.close(),
      },
    ]);
    for (const task of [floor, replay, open]) console.log(sampleLine(task));
    const medianRatio = replay.median / floor.median;
    const minRatio = replay.min / floor.min;
    console.log(
      `replay / floor: ${medianRatio.toFixed(2)}x of the medians, ${minRatio.toFixed(2)}x of the minima, ` +
        `${replay.pairedRatio.toFixed(2)}x the median of the rounds' own ratios ` +
        `(goal within 2x of the medians: ${medianRatio <= 2 ? 'met' : 'NOT met'})`,
    );
    console.log(
      `open / floor: ${(open.median / floor.median).toFixed(2)}x of the medians, ` +
        `${(open.min / floor.min).toFixed(2)}x of the minima`,
    );

    const store = newStore();
    await store.init(directory);
    const scores = await store.openBox(scoresBoxName);
    const today = dayOfGuesses(1);
    const puts = new Bench({ time: 2000, warmup: true });
    puts.add("put of one day's list", () => writeDay(scores, '2025-01-01', today));
    await puts.run();
    const putResult = puts.tasks[0].result;
    if (!('latency' in putResult)) throw new Error(`put: ${putResult.state}`);
    console.log(line(puts.tasks[0].name, putResult.latency));
    console.log(`goal: a day's put under 1 ms median — ${putResult.latency.p50 < 1 ? 'met' : 'NOT met'}`);
    await store.close();

    const orders = new Bench({ time: 2000, warmup: true });
    for (const order of ['ascending', 'descending'] as const) {
      const name = `keys-${order}`;
      const keys = Array.from({ length: 200_000 }, (_, i) => (order === 'ascending' ? i : 199_999 - i));
      const writer = new ValueWriter(new ByteWriter(), registry);
      for (const key of keys) writeFrame(writer, { key, deleted: false, value: key });
      await nodeFileSystem.writeFile(join(directory, `${name}.box`), writer.bytes.subarray());
      orders.add(`replay of 200,000 keys written in ${order} order`, async () => {
        const values = new Map<BoxKey, unknown>();
        await new FrameLog(nodeFileSystem, boxFiles(directory, name), registry, () => {}).load(values);
        const index = new KeyIndex();
        index.replace(values);
        sink += index.size;
      });
    }
    await orders.run();
    const [ascending, descending] = orders.tasks.map((task) => {
      const result = task.result;
      if (!('latency' in result)) throw new Error(`${task.name}: ${result.state}`);
      console.log(line(task.name, result.latency));
      return result.latency.p50;
    });
    console.log(`descending / ascending: ${(descending / ascending).toFixed(2)}x`);
    if (sink === -1) console.log(sink);
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
