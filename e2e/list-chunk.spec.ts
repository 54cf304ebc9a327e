import { expect, test } from '@playwright/test';

import { localNoon, localTimezone } from './game-steps';
import { siteTest, workerActive } from './offline-site';
import { en } from '../src/l10n/en';

const listChunk = /\/_expo\/static\/js\/web\/flat-list-[0-9a-f]{32}\.js$/;

// The scrolling list (the picker's rows, the archive's days) is a chunk of its own. The game page draws
// without it and asks for it once idle, so the player's first tap finds the rows there: the page records
// any moment the picker is shown without them.
test('the game page draws without the list, and the first tap finds the picker with its rows', async ({
  page,
}) => {
  await page.clock.setFixedTime(localNoon(2026, 5, 9));
  await page.addInitScript(() => {
    const bare: number[] = [];
    Object.assign(window, { pickerWithoutRows: bare });
    new MutationObserver(() => {
      const dialog = document.querySelector('[role="dialog"]');
      if (dialog && !dialog.querySelector('[data-testid="picker-row"]')) bare.push(Date.now());
    }).observe(document, { childList: true, subtree: true });
  });
  const asked: string[] = [];
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(listChunk, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
  await page.getByRole('button', { name: en.msgSkip }).click();
  await expect(page.getByRole('button', { name: en.msgLetsGo })).toBeVisible();
  // The onboarding has no list and does not ask for one.
  expect(asked).toEqual([]);
  await page.getByRole('button', { name: en.msgLetsGo }).click();
  // The game is drawn and answers while the list is held back.
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  await expect.poll(() => asked.length).toBe(1);

  const arrived = page.waitForResponse(listChunk);
  release();
  await arrived;
  await page.getByTestId('guess-entry').click();
  await expect(page.getByTestId('picker-row').first()).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { pickerWithoutRows: number[] }).pickerWithoutRows),
  ).toEqual([]);
  expect(asked).toHaveLength(1);
});

// The worker keeps the list with the shell: a player who went offline on the onboarding, before the game
// page ever asked for it, still finds the picker's rows and the archive's days.
siteTest.describe('with the worker', () => {
  siteTest.use({ serviceWorkers: 'allow', timezoneId: localTimezone });

  siteTest(
    'a first visit that ends on the onboarding has the list offline',
    async ({ page, context, site }) => {
      await page.clock.install({ time: localNoon(2026, 5, 20) });
      await page.goto('/');
      await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
      await workerActive(page);
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const name = (await caches.keys()).find((key) => key.startsWith('pennora-shell-'));
            const kept = name ? await (await caches.open(name)).keys() : [];
            return kept.some((request) => /\/flat-list-[0-9a-f]{32}\.js$/.test(request.url));
          }),
        )
        .toBe(true);

      await site.stop();
      await context.setOffline(true);
      await page.getByRole('button', { name: en.msgSkip }).click();
      await page.getByRole('button', { name: en.msgLetsGo }).click();
      await expect(page).toHaveURL(/\/home$/);
      await page.getByTestId('guess-entry').click();
      await expect(page.getByTestId('picker-row').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: en.msgStats }).click();
      await page.getByRole('button', { name: en.msgArchive }).click();
      await expect(page.getByRole('button', { name: `${en.msgYesterday} ${en.msgNotPlayed}` })).toBeVisible();
    },
  );
});
