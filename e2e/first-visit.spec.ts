import { expect, test as base, type Browser, type Page } from '@playwright/test';
import { statSync } from 'node:fs';
import { join } from 'node:path';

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

// A fresh profile's visit of the onboarding, until the worker has kept the day's flag and the page is idle.
async function visit(browser: Browser, host: CountedSite, saveData: boolean) {
  const context = await browser.newContext({
    serviceWorkers: 'allow',
    timezoneId: localTimezone,
    extraHTTPHeaders: saveData ? { 'Save-Data': 'on' } : {},
  });
  try {
    const page = await context.newPage();
    if (saveData)
      await page.addInitScript(() => {
        const { connection } = navigator as { connection?: object };
        if (connection) Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
      });
    const drawn = drawnFlags(page);
    const [todaysFlag] = await comingFlags(1);
    await page.clock.install({ time: today });
    await host.reset();
    await page.goto(`${host.origin}/onboarding`);
    await expect.poll(() => keptFlags(page), { timeout: 20_000 }).toContain(todaysFlag);
    await page.waitForLoadState('networkidle');
    const { bytes } = await host.counts();
    const kept = await cachedPaths(page);
    return { bytes, kept, undrawnFlags: kept.filter((path) => isFlag(path) && !drawn.has(path)) };
  } finally {
    await context.close();
  }
}

test('with Save-Data a first visit keeps the day’s flag only and fetches no other flag or page ahead', async ({
  browser,
  host,
}) => {
  const week = await comingFlags(8);
  const plain = await visit(browser, host, false);
  const saving = await visit(browser, host, true);
  expect(saving.undrawnFlags).toEqual(week.slice(0, 1));
  // The pages the player has not opened stay on the host.
  expect(saving.kept).not.toContain('stats.html');
  // So the week's other flags are bytes not sent at all.
  const otherFlags = [...new Set(week.slice(1))].filter((path) => path !== week[0]);
  const flagBytes = otherFlags.reduce((sum, path) => sum + statSync(join(builtSite, path)).size, 0);
  expect(plain.bytes - saving.bytes).toBeGreaterThanOrEqual(flagBytes);
});
