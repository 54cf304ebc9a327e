// All statistics figures over ten years of daily games; the goal is under 2 ms for the full set.
import { Bench } from 'tinybench';

import type { Country } from '../src/game/country';
import { type GuessRecord, type ScoreEntry, ScoreStatistics } from '../src/stats/score-statistics';

const days = 3650;

function history(): { entries: ScoreEntry[]; catalogue: Country[]; today: string } {
  let seed = 20240301;
  // A fixed seed makes every run measure the same history. The result lies between 0 and below -
  // 1.
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
  const catalogue: Country[] = Array.from({ length: 250 }, (_, i) => ({
    name: `Country ${i}`,
    code: `C${i}`,
    latitude: 0,
    longitude: 0,
    continent: 'Europe',
    area: 1,
    translations: { en: `Country ${i}`, de: `Land ${i}` },
  }));
  const entries: ScoreEntry[] = [];
  const day = new Date(Date.UTC(2015, 0, 1));
  for (let i = 0; i < days; i += 1) {
    // A day has one to six guesses, and about three days in four are won.
    const length = 1 + next(6);
    const won = next(4) !== 0;
    const guesses: GuessRecord[] = Array.from({ length }, (_, g) => ({
      name: catalogue[next(catalogue.length)].name,
      distance: won && g === length - 1 ? 0 : 1 + next(99),
    }));
    entries.push([day.toISOString().slice(0, 10), guesses]);
    day.setUTCDate(day.getUTCDate() + 1);
  }
  // Today is the last generated day, so the history reaches it without a gap and the current
  // streak is not cut short by missing days.
  return { entries, catalogue, today: entries[entries.length - 1][0] };
}

export default async function run(): Promise<void> {
  const { entries, catalogue, today } = history();
  let sink = 0;
  const bench = new Bench({ time: 1000, warmup: true });
  bench
    .add('floor: one pass over every record', () => {
      for (const [, guesses] of entries) for (const guess of guesses) sink += guess.distance;
    })
    .add('all eight figures', () => {
      // The statistics object is built anew inside the timed function, so its construction is
      // counted and nothing it may keep carries over to the next sample. The sum then reads each
      // of the eight figures once.
      const stats = new ScoreStatistics(entries, today, catalogue, 'de');
      sink +=
        stats.gamesPlayed +
        stats.wins +
        stats.winPercentage +
        stats.longestStreak +
        stats.currentStreak +
        stats.averageGuesses.length +
        stats.mostGuessedCountry.length +
        stats.guessDistribution.length;
    });
  await bench.run();
  const records = entries.reduce((sum, [, guesses]) => sum + guesses.length, 0);
  console.log(`history: ${days} days, ${records} records, ${catalogue.length} countries`);
  for (const task of bench.tasks) {
    const result = task.result;
    // The check also narrows the type: past this line the result is known to have latency figures.
    if (!('latency' in result)) throw new Error(`${task.name}: ${result.state}`);
    const { p50, min, max, p99 } = result.latency;
    console.log(
      `${task.name}: median ${p50.toFixed(4)} ms (min ${min.toFixed(4)}, p99 ${p99.toFixed(4)}, max ${max.toFixed(4)}), ${result.latency.samplesCount} samples`,
    );
  }
  // Picks the full set by position, as the second task added. A task inserted before it would have
  // the goal judged on the wrong figures.
  const figures = bench.tasks[1].result;
  if ('latency' in figures) {
    console.log(`goal: under 2 ms per full set — ${figures.latency.p50 < 2 ? 'met' : 'NOT met'}`);
  }
  if (sink === -1) console.log(sink);
}
