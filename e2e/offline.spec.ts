import { expect, type Page, type Worker } from '@playwright/test';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expectRows, finishOnboardingIn, localNoon, localTimezone, rowTexts } from './game-steps';
import {
  builtSite,
  exportedFiles,
  nextBuild,
  siteTest as test,
  versionMeta,
  workerActive,
} from './offline-site';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { en } from '../src/l10n/en';

test.use({ serviceWorkers: 'allow', timezoneId: localTimezone, colorScheme: 'light' });

async function workerState(worker: Worker): Promise<string> {
  return worker.evaluate(() => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state);
}

// The version mark of the page as loaded; the first build has none.
// The paths the worker's caches hold, without the revision a page's entry carries.
async function cachedFiles(page: Page): Promise<string[]> {
  const paths = await page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        found.push(new URL(request.url).pathname.slice(1));
    }
    return found;
  });
  return paths.sort();
}

async function shownVersion(page: Page): Promise<string | null> {
  return page.evaluate(
    (name) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? null,
    versionMeta,
  );
}

test('after one visit a Daily game is played, kept and counted with no network', async ({
  page,
  context,
  site,
}) => {
  const countries = await catalogue();
  const date = localNoon(2026, 5, 20);
  const answer = answerOn(countries, date);
  const [wrong] = countries.filter((country) => country.name !== answer.name);
  await page.clock.install({ time: date });
  await finishOnboardingIn(page, en);
  await workerActive(page);
  // Every page, script, font, sound and flag of the export, and the catalogue's script among them.
  expect(await cachedFiles(page)).toEqual(exportedFiles());

  await site.stop();
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('flag-card-image').locator('img')).toHaveJSProperty('complete', true);
  expect(
    await page
      .getByTestId('flag-card-image')
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBeGreaterThan(0);
  await guess(page, wrong);
  await guess(page, answer);
  await expect(page.getByTestId('win-toast')).toBeVisible();
  const rows = await rowTexts(page);

  await page.reload();
  await expectRows(page, rows);
  await page.getByRole('button', { name: en.msgStats }).click();
  await expect(page).toHaveURL(/\/stats$/);
  await expect(page.getByText('Played: ', { exact: true }).locator('..')).toContainText('1');
  await expect(page.getByText('Wins: ', { exact: true }).locator('..')).toContainText('1 (100%)');
  await expect(page.getByText('Most guessed country: ', { exact: true }).locator('..')).toContainText(
    displayName(wrong, 'en'),
  );
  expect(failed).toEqual([]);
});

test('a new build waits until every page of the old one is closed', async ({ page, context, site }) => {
  const next = nextBuild('2');
  try {
    await finishOnboardingIn(page, en);
    await workerActive(page);
    await page.reload();
    await expect(page.getByTestId('guess-entry')).toBeVisible();
    expect(await shownVersion(page)).toBeNull();

    site.serve(next);
    const started = context.waitForEvent('serviceworker');
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return 'no registration';
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (!worker) return 'no new worker';
      while (worker.state === 'installing') {
        await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
      }
      return registration.waiting === worker ? 'waiting' : worker.state;
    });
    expect(state).toBe('waiting');
    const nextWorker = await started;
    expect(await workerState(nextWorker)).toBe('installed');

    // Reloading keeps the old version: the page never leaves its worker while it is open.
    await page.reload();
    await expect(page.getByTestId('guess-entry')).toBeVisible();
    expect(await shownVersion(page)).toBeNull();

    // The browser hands over once the last page has gone; it does so on its own time, so this waits for it.
    await page.close();
    await expect.poll(() => workerState(nextWorker)).toBe('activated');
    const restarted = await context.newPage();
    await restarted.goto('/home');
    await expect(restarted.getByTestId('guess-entry')).toBeVisible();
    expect(await shownVersion(restarted)).toBe('2');
  } finally {
    rmSync(dirname(next), { recursive: true, force: true });
  }
});

test('every exported page links the web app manifest', () => {
  const pages = readdirSync(builtSite).filter((name) => name.endsWith('.html'));
  expect(pages).toEqual(expect.arrayContaining(['index.html', 'home.html', 'onboarding.html', 'stats.html']));
  for (const name of pages) {
    expect(readFileSync(join(builtSite, name), 'utf8')).toContain(
      '<link rel="manifest" href="/manifest.webmanifest"/>',
    );
  }
});
