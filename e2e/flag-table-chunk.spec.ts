import { expect, test } from '@playwright/test';

import { finishOnboardingIn, localNoon, localTimezone } from './game-steps';
import { cachedPaths, flagFile, siteTest } from './offline-site';
import { answerOn, catalogue } from './onboarding-steps';
import { en } from '../src/l10n/en';

// The table of every flag is a chunk of its own on the web. Without a service worker (as in the first two
// tests) nothing but the pages' own code asks for it; the offline upkeep's request once the page is idle
// has its unit test.
const flagTable = /\/_expo\/static\/js\/web\/flag-images-[0-9a-f]+\.js$/;

const now = new Date();
const today = localNoon(now.getFullYear(), now.getMonth() + 1, now.getDate());

test('the onboarding is drawn and answers without the flag table, and the board after it asks for it', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (flagTable.test(request.url())) requested.push(request.url());
  });
  await page.clock.setFixedTime(today);
  await page.goto('/onboarding');
  await expect(page.getByTestId('flag-card-image')).toBeVisible();
  await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
  expect(requested).toEqual([]);

  await page.getByRole('button', { name: en.msgSkip }).click();
  await page.getByRole('button', { name: en.msgLetsGo }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('flag-card-image')).toBeVisible();
  expect(requested.length).toBeGreaterThan(0);
});

test("a returning player's home shows the day's flag while the table is on its way, and no placeholder in its place", async ({
  page,
}) => {
  await page.clock.setFixedTime(today);
  await finishOnboardingIn(page, en);
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(window, { placeholderSeen: seen });
    new MutationObserver(() => {
      if (document.querySelector('#root [data-testid="flag-placeholder"]')) seen.push(true);
    }).observe(document, { childList: true, subtree: true });
  });
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(flagTable, async (route) => {
    requested = true;
    await held;
    await route.continue();
  });
  await page.goto('/home');
  await expect.poll(() => requested).toBe(true);
  // The page's drawn frame shows the day's flag meanwhile.
  const code = answerOn(await catalogue(), today).code.toLowerCase();
  const frameFlag = page.locator(`#first-frame img[src*="/images/${code}."]`).locator('visible=true');
  await expect(frameFlag).toBeVisible();
  release();
  const flag = page.getByTestId('flag-card-image').locator('img');
  await expect(flag).toHaveAttribute('src', new RegExp(`/images/${code}\\.[0-9a-f]+\\.png$`));
  await expect(flag).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { placeholderSeen: boolean[] }).placeholderSeen),
  ).toEqual([]);
});

siteTest.describe('with the service worker and Save-Data', () => {
  siteTest.use({
    serviceWorkers: 'allow',
    timezoneId: localTimezone,
    extraHTTPHeaders: { 'Save-Data': 'on' },
  });

  siteTest(
    "a first visit of the onboarding keeps the day's flag from the page's own addresses and never fetches the table",
    async ({ page, context }) => {
      await page.addInitScript(() => {
        const { connection } = navigator as { connection?: object };
        if (connection)
          Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
      });
      // What the host sent, to the page or to the worker (the worker's look into the browser's cache for it
      // is a request too, but one without a response).
      const requested: string[] = [];
      context.on('response', (response) => {
        if (flagTable.test(response.url())) requested.push(response.url());
      });
      await page.clock.install({ time: today });
      await page.goto('/onboarding');
      const todaysFlag = flagFile(answerOn(await catalogue(), today).code);
      await expect.poll(() => cachedPaths(page), { timeout: 20_000 }).toContain(todaysFlag);
      await page.waitForLoadState('networkidle');
      expect(requested).toEqual([]);
    },
  );
});
