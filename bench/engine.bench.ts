// The daily answer is drawn once per game day and the catalogue read once per load: both must stay far
// below a frame (16 ms) on a phone.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Bench } from 'tinybench';

import { dayOfYear } from '@/game/calendar-keys';
import { loadCatalogue, parseCountries, type CountryCatalogue } from '@/game/catalogue';
import type { Country } from '@/game/country';
import { MersenneTwister } from '@/game/mersenne-twister';
import { dailyAnswer } from '@/game/random-draws';

const catalogueFile = join(__dirname, '../lib/country_list.json');
const disabledCodes = ['BV', 'HM', 'MF', 'SJ', 'UM'];
/**
 * One date is timed over 200 calls in a row, because a single call is too short against the cost
 * of reading the clock.
 */
const callsPerDate = 200;

/**
 * Every measured result is folded into this number and run reads it at the end, so the engine
 * cannot drop the measured work as unused.
 */
let sink = 0;

/**
 * Latitude runs from -90 to 89 and longitude from -180 to 179, so entry 200 lies at 20, 20 on
 * continent 4. The area equals the index, which gives a drawn country a number to mix into the
 * sink.
 */
function syntheticCatalogue(count: number): Country[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `Country ${i}`,
    code: `C${i}`,
    latitude: (i % 180) - 90,
    longitude: (i % 360) - 180,
    continent: `Continent ${i % 7}`,
    area: i,
    translations: {},
  }));
}

function yearOfDates(year: number): Date[] {
  const dates: Date[] = [];
  // The day of January is left to overflow: once 31 dates are held, January 32 becomes 1 February,
  // and the loop ends when the year changes, after 366 dates for 2024. Noon keeps each date clear
  // of clock changes around midnight.
  for (
    let date = new Date(year, 0, 1, 12);
    date.getFullYear() === year;
    date = new Date(year, 0, dates.length + 1, 12)
  ) {
    dates.push(date);
  }
  return dates;
}

function microsPerCall(action: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < callsPerDate; i++) action();
  // Nanoseconds become microseconds, then the share of one call: 400,000 ns for the block is 400
  // µs, or 2 µs per call.
  return Number(process.hrtime.bigint() - start) / 1000 / callsPerDate;
}

function quantile(sorted: number[], q: number): number {
  // Expects ascending, non-empty input. With 366 samples the median is index 183 and p90 index
  // 329; the clamp keeps a q of 1 on the last element.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function describe(label: string, samples: number[]): void {
  // Sorting works on a copy, since sort reorders in place, and needs the comparator because the
  // default order compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  console.log(
    `${label}: median ${quantile(sorted, 0.5).toFixed(2)} µs, p10 ${quantile(sorted, 0.1).toFixed(2)}, ` +
      `p90 ${quantile(sorted, 0.9).toFixed(2)}, min ${sorted[0].toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)}`,
  );
}

// The floor seeds the same generator and takes as many raw outputs, without the bounded draws around them.
function benchDailyAnswer(): void {
  const catalogue = syntheticCatalogue(250);
  const dates = yearOfDates(2024);
  const floor = (date: Date) => {
    const generator = new MersenneTwister(date.getFullYear());
    // Counts down to and including 0, so a day of year of 10 takes 11 outputs. The floor therefore
    // grows through the year, which is why every date is measured.
    for (let i = dayOfYear(date); i >= 0; i--) sink ^= generator.nextUint32();
  };
  // This first pass discards its timings: it lets the engine compile both paths before the passes
  // that are kept.
  for (const date of dates) {
    microsPerCall(() => (sink ^= dailyAnswer(catalogue, date).area));
    microsPerCall(() => floor(date));
  }
  const answer = dates.map((date) => microsPerCall(() => (sink ^= dailyAnswer(catalogue, date).area)));
  const raw = dates.map((date) => microsPerCall(() => floor(date)));
  console.log(
    `dailyAnswer, 250 countries, each of the ${dates.length} dates of 2024, ${callsPerDate} calls per date`,
  );
  describe('  dailyAnswer per call', answer);
  describe('  floor: seeding and raw outputs', raw);
}

async function benchCatalogueLoad(): Promise<void> {
  if (!existsSync(catalogueFile)) {
    console.log('loadCatalogue: skipped, lib/country_list.json does not exist yet');
    return;
  }
  const text = readFileSync(catalogueFile, 'utf8');
  const tree: unknown = JSON.parse(text);
  const catalogue: CountryCatalogue = [];
  // The text comes from memory, so the whole-load figure covers decoding and conversion but no
  // disk access.
  const source = {
    readText: async () => text,
    decodeJson: async (json: string): Promise<unknown> => JSON.parse(json),
  };
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('JSON.parse of the file', () => {
      sink += (JSON.parse(text) as unknown[]).length;
    })
    .add('conversion and validation (parseCountries)', () => {
      sink += parseCountries(tree).length;
    })
    .add('loadCatalogue, whole', async () => {
      // The same array is handed over for each sample, and its length after the last one is the
      // number of countries printed below.
      await loadCatalogue(catalogue, disabledCodes, source);
      sink += catalogue.length;
    });
  await bench.run();
  console.log(
    `loadCatalogue of lib/country_list.json: ${(text.length / 1024).toFixed(0)} KiB, ${catalogue.length} countries kept`,
  );
  for (const task of bench.tasks) {
    const result = task.result;
    // A task that did not complete stops the run under its own name, as only a completed result is
    // sure to carry latency figures.
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    const { p50, mad, p99 } = result.latency;
    console.log(`  ${task.name}: median ${p50.toFixed(3)} ms ± ${mad.toFixed(3)} (p99 ${p99.toFixed(3)})`);
  }
}

export default async function run() {
  benchDailyAnswer();
  await benchCatalogueLoad();
  if (sink === -1) console.log(sink);
}
