import { expect, type Page, type Worker } from '@playwright/test';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expectRows, finishOnboardingIn, localNoon, localTimezone, rowTexts } from './game-steps';
import {
  builtSite,
  cachedPaths,
  drawnFlags,
  flagFile,
  isFlag,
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

// The paths of the worker's shell: what a start with no network cannot do without.
async function shellPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('pennora-shell-'));
    if (!name) return [];
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => new URL(request.url).pathname.slice(1));
  });
}

// The version mark of the page as loaded; the first build has none.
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
  await workerActive(page, flagFile(answer.code));
  // Sounds, flags of other days and the statistics chart come with their first use, so a first game
  // offline may miss them; nothing of the shell and not the day's flag.
  const needed = [...(await shellPaths(page)), flagFile(answer.code)];

  await site.stop();
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (needed.includes(path)) failed.push(path);
  });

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
  // The archive's page and a past day's game are in the shell too.
  await page.getByRole('button', { name: en.msgArchive }).click();
  await page.getByRole('button', { name: `${en.msgYesterday} ${en.msgNotPlayed}` }).click();
  await expect(page.getByRole('button', { name: en.msgTapToGuess })).toBeVisible();
  // So are the dialogs, which no page's first scripts carry.
  await page.goto('/settings');
  await page.getByRole('button', { name: `${en.msgDifficulty} ${en.msgDifficultyClassic}` }).click();
  await expect(page.getByTestId('difficulty-dialog')).toBeVisible();
  expect(failed).toEqual([]);
});

test('after a first visit the Daily of today and of the next two days is played with no network', async ({
  page,
  context,
  site,
}) => {
  const countries = await catalogue();
  const days = [0, 1, 2].map((offset) => localNoon(2026, 5, 20 + offset));
  const flags = days.map((day) => flagFile(answerOn(countries, day).code));
  const drawn = drawnFlags(page);
  await page.clock.install({ time: days[0] });
  await finishOnboardingIn(page, en);
  const week = Array.from({ length: 8 }, (_, offset) =>
    flagFile(answerOn(countries, localNoon(2026, 5, 20 + offset)).code),
  );
  await expect.poll(() => cachedPaths(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(week));
  // What makes these days work is the week's flags alone: no other flag was fetched for them.
  const others = (await cachedPaths(page)).filter((path) => isFlag(path) && !week.includes(path));
  expect(others.filter((path) => !drawn.has(path))).toEqual([]);

  await site.stop();
  await context.setOffline(true);
  for (const [index, day] of days.entries()) {
    await page.clock.setSystemTime(day);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    const image = page.getByTestId('flag-card-image').locator('img');
    await expect(image).toHaveAttribute('src', `/${flags[index]}`);
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('guess-entry')).toBeVisible();
  }
});

test('a new version is offered once the page is calm and, taken, brings the Daily in progress back', async ({
  page,
  site,
}) => {
  const next = nextBuild('2');
  try {
    const countries = await catalogue();
    const date = localNoon(2026, 5, 20);
    const [wrong] = countries.filter((country) => country.name !== answerOn(countries, date).name);
    await page.clock.install({ time: date });
    await finishOnboardingIn(page, en);
    await workerActive(page);
    await guess(page, wrong);
    const rows = await rowTexts(page);

    site.serve(next);
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toContainText(en.msgNewVersionAvailable, { timeout: 30_000 });
    // Offered, not forced: the page is still the old version, with the game as it was.
    expect(await shownVersion(page)).toBeNull();
    await expectRows(page, rows);

    await prompt.getByRole('button', { name: en.msgUpdate }).click();
    await expect(page.locator(`meta[name="${versionMeta}"]`)).toHaveAttribute('content', '2', { timeout: 20_000 });
    await expectRows(page, rows);
    await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  } finally {
    rmSync(dirname(next), { recursive: true, force: true });
  }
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
