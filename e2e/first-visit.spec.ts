import { expect, test as base, type Page } from '@playwright/test';

import { type CountedSite, startCountedSite } from './counted-site';
import { localNoon, localTimezone } from './game-steps';
import { builtSite, cachedPaths, drawnFlags, flagFile, isFlag } from './offline-site';
import { answerOn, catalogue } from './onboarding-steps';
import budgets from '../scripts/first-visit-budgets.json';

// The build behind a compressing host that counts what it sends, as a player's connection would carry it.
const test = base.extend<{ host: CountedSite }>({
  // eslint-disable-next-line no-empty-pattern -- the test runner reads a fixture's needs from this pattern
  host: async ({}, provide) => {
    const host = await startCountedSite(builtSite);
    await provide(host);
    await host.stop();
  },
  baseURL: async ({ host }, provide) => provide(host.origin),
});

test.use({ serviceWorkers: 'allow', timezoneId: localTimezone });

const today = localNoon(2026, 5, 20);

async function comingFlags(days: number): Promise<string[]> {
  const countries = await catalogue();
  return Array.from({ length: days }, (_, offset) =>
    flagFile(answerOn(countries, localNoon(2026, 5, 20 + offset)).code),
  );
}

const kb = (bytes: number) => bytes / 1024;

async function keptFlags(page: Page): Promise<string[]> {
  return (await cachedPaths(page)).filter(isFlag);
}

test('a first visit keeps the shell and the flags of the coming week, and sends at most 700 KB', async ({
  page,
  host,
}) => {
  const week = await comingFlags(8);
  const drawn = drawnFlags(page);
  await page.clock.install({ time: today });
  await page.goto('/onboarding');
  // The worker keeps the week's flags last, once the shell is in.
  await expect.poll(() => keptFlags(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(week));
  const kept = await cachedPaths(page);
  // No other flag is fetched ahead of its use.
  expect(kept.filter((path) => isFlag(path) && !week.includes(path) && !drawn.has(path))).toEqual([]);
  expect(kept).toEqual(expect.arrayContaining(['home.html', 'stats.html', 'settings.html', 'onboarding.html']));
  // Nothing the player has not used yet is fetched ahead: no sound.
  expect(kept.filter((path) => path.startsWith('assets/assets/sounds/'))).toEqual([]);
  await page.waitForLoadState('networkidle');
  expect(kb((await host.counts()).bytes)).toBeLessThanOrEqual(budgets.plainKb);
});

test.describe('with Save-Data', () => {
  test.use({ extraHTTPHeaders: { 'Save-Data': 'on' } });

  test('a first visit keeps the day’s flag only, fetches no page ahead and sends at most 450 KB', async ({
    page,
    host,
  }) => {
    const [todaysFlag] = await comingFlags(1);
    await page.addInitScript(() => {
      const { connection } = navigator as { connection?: object };
      if (connection) Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
    });
    const drawn = drawnFlags(page);
    await page.clock.install({ time: today });
    await page.goto('/onboarding');
    await expect.poll(() => keptFlags(page), { timeout: 20_000 }).toContain(todaysFlag);
    // Not one of the coming days' other flags, nor any other not drawn.
    expect((await keptFlags(page)).filter((path) => path !== todaysFlag && !drawn.has(path))).toEqual([]);
    // The pages the player has not opened stay on the host.
    expect(await cachedPaths(page)).not.toContain('stats.html');
    await page.waitForLoadState('networkidle');
    expect(kb((await host.counts()).bytes)).toBeLessThanOrEqual(budgets.saveDataKb);
  });
});
