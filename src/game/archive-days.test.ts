import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { archiveDays, archiveSpan } from './archive-days';
import { firstDailyDay } from './calendar-keys';

describe('the days the archive offers', () => {
  test.each([
    // A leap day within the span: 365 days back from 10 March 2024 is 11 March 2023.
    ['2024-03-10', 365, '2024-03-09', '2023-03-11'],
    ['2025-03-10', 365, '2025-03-09', '2024-03-10'],
    // Bounded by the first Daily day, which is itself offered.
    ['2022-01-01', 0, undefined, undefined],
    ['2022-01-02', 1, '2022-01-01', '2022-01-01'],
    ['2022-06-01', 151, '2022-05-31', '2022-01-01'],
    ['2023-01-01', 365, '2022-12-31', '2022-01-01'],
    ['2023-01-02', 365, '2023-01-01', '2022-01-02'],
    // A clock set before the first day offers nothing.
    ['2021-06-01', 0, undefined, undefined],
  ])('on %s: %i days, %s to %s', (today, count, newest, oldest) => {
    const days = archiveDays(today);
    expect([days.length, days[0], days.at(-1)]).toEqual([count, newest, oldest]);
    expect(days.every((key) => key < today && key >= firstDailyDay)).toBe(true);
    expect(new Set(days).size).toBe(days.length);
  });

  test('newest first, one calendar day apart, across a month and a year end', () => {
    expect(archiveDays('2024-01-02').slice(0, 3)).toEqual(['2024-01-01', '2023-12-31', '2023-12-30']);
    expect(archiveDays('2024-03-01').slice(0, 2)).toEqual(['2024-02-29', '2024-02-28']);
    expect(archiveSpan).toBe(365);
  });
});

// Run in a Node process of its own per time zone: Jest's sandbox cannot change the zone its dates use.
// For a local clock time it prints today's key, the archive's newest and oldest day and how many it offers,
// and whether each offered day's answer is the one a Daily started at 00:01 and at 23:59 of it had.
const probe = `
  const { dayKey } = await import('./src/game/calendar-keys.ts');
  const { archiveDays } = await import('./src/game/archive-days.ts');
  const { dailyAnswer } = await import('./src/game/random-draws.ts');
  const catalogue = Array.from({ length: 197 }, (_, i) => ({ name: 'c' + i }));
  const [date, time] = process.argv[1].split('T');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  const today = dayKey(new Date(y, m - 1, d, h, min));
  const days = archiveDays(today);
  const sameAnswers = days.every((key) => {
    const [ky, km, kd] = key.split('-').map(Number);
    const archived = dailyAnswer(catalogue, new Date(ky, km - 1, kd, 12));
    return [[0, 1], [23, 59]].every(([hh, mm]) => dailyAnswer(catalogue, new Date(ky, km - 1, kd, hh, mm)) === archived);
  });
  console.log(JSON.stringify([today, days[0], days.at(-1), days.length, sameAnswers]));
`;

function inZone(zone: string, localTime: string): unknown {
  const run = spawnSync(
    process.execPath,
    ['--no-warnings', '--import', 'tsx', '--input-type=module', '-e', probe, localTime],
    { cwd: join(__dirname, '../..'), encoding: 'utf8', env: { ...process.env, TZ: zone } },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('in the player’s time zone', () => {
  test.each([
    // Just after and just before local midnight, far east and far west of UTC.
    ['Pacific/Kiritimati', '2024-03-10T00:05', ['2024-03-10', '2024-03-09', '2023-03-11', 365, true]],
    ['Pacific/Pago_Pago', '2024-03-10T23:55', ['2024-03-10', '2024-03-09', '2023-03-11', 365, true]],
    // A 23-hour day (clocks forward at 02:00) and a 25-hour one (back at 03:00).
    ['Europe/Berlin', '2024-04-01T00:30', ['2024-04-01', '2024-03-31', '2023-04-02', 365, true]],
    ['Europe/Berlin', '2024-10-28T00:30', ['2024-10-28', '2024-10-27', '2023-10-29', 365, true]],
    // A day whose midnight did not exist: the clocks went from 23:59 on 11 March to 01:00 on the 12th.
    ['America/Havana', '2023-03-13T08:00', ['2023-03-13', '2023-03-12', '2022-03-13', 365, true]],
    // The first Daily day reached from the far east, where it began 14 hours before UTC's.
    ['Pacific/Kiritimati', '2022-01-02T00:01', ['2022-01-02', '2022-01-01', '2022-01-01', 1, true]],
  ])('%s at %s', (zone, localTime, expected) => {
    expect(inZone(zone, localTime)).toEqual(expected);
  });
});
