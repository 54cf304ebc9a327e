import { expect, type Locator, type Page } from '@playwright/test';

import {
  finishOnboardingIn,
  localNoon,
  localTimezone,
  repeatableRandom,
  screenshotPath,
  shownFlagCode,
} from './game-steps';
import { flagFile, siteTest as test, weekFlags, workerActive } from './offline-site';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { en } from '../src/l10n/en';

test.use({ serviceWorkers: 'allow', timezoneId: localTimezone });

// Takes every flag picture but those of the given countries out of every cache the page can see, whatever
// the worker named them, and out of the browser's cache, and keeps theirs (card and row pictures) in a cache
// of its own: the device then keeps only these flags, as after a visit that fetched no others.
async function keepOnlyFlags(page: Page, codes: readonly string[]): Promise<number> {
  // The browser's own cache would hand the worker the others again at the next start.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
  const pictures = codes.flatMap((code) => [flagFile(code), flagFile(code, { thumbnail: true })]);
  await page.evaluate(async (paths) => (await caches.open('kept-by-test')).addAll(paths.map((path) => `/${path}`)), pictures);
  return page.evaluate(
    async (kept) => {
      let removed = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const code = /\/images\/(?:thumbnails\/)?([a-z]{2})\.[0-9a-f]{32}\.png$/.exec(request.url)?.[1];
          if (code && !kept.includes(code)) removed += Number(await cache.delete(request));
        }
      }
      return removed;
    },
    codes.map((code) => code.toLowerCase()),
  );
}

// No picture on the page is broken: each one has loaded with a size; a flag that could not be shown is a
// placeholder filling the box its picture would have filled.
async function expectNoBrokenPicture(page: Page): Promise<void> {
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
  expect(broken, 'pictures that did not load').toEqual([]);
  for (const placeholder of await page.getByTestId('flag-placeholder').all()) {
    const [own, box] = await Promise.all([
      placeholder.boundingBox(),
      placeholder.locator('..').boundingBox(),
    ]);
    expect(own, 'a placeholder as large as its flag box').toEqual(box);
    expect(own?.width).toBeGreaterThan(30);
  }
}

async function expectShownFlag(image: Locator): Promise<void> {
  await expect(image.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await image.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth),
  ).toBeGreaterThan(0);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    test.use({ colorScheme: theme, reducedMotion: 'reduce' });

    test('with no network no flag is broken: placeholders for flags not kept, Unlimited from the kept ones', async ({
      page,
      context,
      site,
    }) => {
      const countries = await catalogue();
      const today = localNoon(2026, 5, 20);
      const answer = answerOn(countries, today);
      const others = countries.filter((country) => country.code !== answer.code);
      const kept = [answer, ...others.slice(0, 4)];
      const notKept = others.slice(10, 12);
      await repeatableRandom(page);
      await page.clock.install({ time: today });
      await finishOnboardingIn(page, en);
      // Once the worker has kept what it keeps by itself, so that nothing it adds later undoes the choice.
      await workerActive(page, ...(await weekFlags(today)));
      expect(
        await keepOnlyFlags(
          page,
          kept.map((country) => country.code),
        ),
      ).toBeGreaterThan(0);

      await site.stop();
      await context.setOffline(true);
      await page.reload();
      await expectShownFlag(page.getByTestId('flag-card-image'));
      for (const country of notKept) await guess(page, country);
      const rows = page.getByTestId('guess-row');
      await expect(rows.getByTestId('flag-placeholder')).toHaveCount(notKept.length);
      for (const country of notKept) {
        await expect(rows.getByText(displayName(country, 'en').toUpperCase())).toBeVisible();
      }
      await guess(page, kept[1]);
      await expectShownFlag(rows.nth(2).getByTestId('guess-flag-image'));
      await expectNoBrokenPicture(page);
      await page.screenshot({ path: screenshotPath(`offline-daily-${theme}`) });

      await page.getByRole('tab', { name: en.msgUnlimited }).click();
      await expect(page.getByTestId('offline-flags-notice')).toContainText(en.msgOfflineFewFlags);
      await expectShownFlag(page.getByTestId('flag-card-image'));
      await page.screenshot({ path: screenshotPath(`offline-unlimited-${theme}`) });
      const keptCodes = kept.map((country) => country.code);
      for (let round = 0; round < 3; round++) {
        const code = await shownFlagCode(page);
        expect(keptCodes, `round ${round + 1}'s flag is a kept one`).toContain(code);
        await expectShownFlag(page.getByTestId('flag-card-image'));
        await guess(
          page,
          countries.find((country) => country.code === code)!,
        );
        await expect(page.getByTestId('win-toast')).toBeVisible();
        await page.getByRole('button', { name: en.msgNewRound.toUpperCase() }).click();
      }
      await expectNoBrokenPicture(page);

      // The next day's flag is not kept: its card is a placeholder rather than a broken picture.
      const tomorrow = localNoon(2026, 5, 21);
      expect(keptCodes).not.toContain(answerOn(countries, tomorrow).code);
      await page.clock.setFixedTime(tomorrow);
      await page.reload();
      await expect(page.getByTestId('flag-placeholder')).toHaveCount(1);
      await expect(page.getByTestId('guess-entry')).toBeVisible();
      await expectNoBrokenPicture(page);
      await page.screenshot({ path: screenshotPath(`offline-placeholder-${theme}`) });
    });
  });
}

test('with no network and no flag kept, Unlimited says so and offers no guess', async ({
  page,
  context,
  site,
}) => {
  await page.clock.install({ time: localNoon(2026, 5, 20) });
  await finishOnboardingIn(page, en);
  await workerActive(page, ...(await weekFlags(localNoon(2026, 5, 20))));
  await keepOnlyFlags(page, []);
  await site.stop();
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  await expect(page.getByText(en.msgOfflineNoFlags)).toBeVisible();
  await expect(page.getByTestId('guess-entry')).toHaveCount(0);
  await expectNoBrokenPicture(page);
  await page.screenshot({ path: screenshotPath('offline-unlimited-none') });
});
