import { expect, test, type Page } from '@playwright/test';

import {
  expectFullyOpaque,
  finishOnboardingIn,
  guessIn,
  localNoon,
  localTimezone,
  screenshotPath,
  wrongCountries,
} from './game-steps';
import { fillOf, shape } from './map-steps';
import { cachedPaths, siteTest, workerActive } from './offline-site';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName, type Country } from '../src/game/country';
import { distanceKm, proximityPercent } from '../src/game/hints';
import { messagesOf } from '../src/l10n/catalogues';
import { en } from '../src/l10n/en';
import { percentText } from '../src/l10n/percent-text';
import { lightScheme } from '../src/theme/tokens/colour-schemes';
import { resolvePalette } from '../src/theme/tokens/palette';
import { proximityColour } from '../src/theme/tokens/proximity-colour';

test.use({ timezoneId: localTimezone, colorScheme: 'light' });

const date = localNoon(2026, 4, 9);
const mapChunk = /\/_expo\/static\/js\/web\/world-map-[0-9a-f]+\.js$/;

// Every request for the map's chunk from here on.
function mapChunkRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (mapChunk.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
}

// Nothing fetches the map ahead: not a timer or an idle callback of the next minute. A request of the page's
// own after that comes back after any the page started before it.
async function expectNothingFetchedAhead(page: Page, requested: readonly string[]): Promise<void> {
  await page.clock.runFor(60_000);
  await page.evaluate(() => fetch('/manifest.webmanifest').then((response) => response.text()));
  expect(requested).toEqual([]);
}

// The picker's page fades out over the board after a pick; a picture of the board waits until it has gone.
const pickerGone = (page: Page) => expect(page.locator('body > div:not(#root) > *')).toHaveCount(0);

async function startDay(page: Page): Promise<{ answer: Country; wrong: Country[] }> {
  const countries = await catalogue();
  const answer = answerOn(countries, date);
  await page.clock.install({ time: date });
  await finishOnboardingIn(page, en);
  return { answer, wrong: wrongCountries(countries, answer, 2) };
}

test('the map comes with the first guess, its chunk only when opened; shapes named; the answer marked at the end', async ({
  page,
}) => {
  const requested = mapChunkRequests(page);
  const { answer, wrong } = await startDay(page);
  const mapButton = page.getByRole('button', { name: en.msgMap, exact: true });
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  await expect(mapButton).toHaveCount(0);

  await guess(page, wrong[0]);
  await expect(mapButton).toBeVisible();
  await expectNothingFetchedAhead(page, requested);

  await mapButton.click();
  await expect(page.getByTestId('world-map')).toBeVisible();
  expect(requested).toHaveLength(1);
  await expect(page.getByRole('dialog', { name: en.msgMap })).toBeVisible();
  const proximity = Math.round(proximityPercent(distanceKm(wrong[0], answer)));
  await expect(shape(page, wrong[0])).toHaveAccessibleName(`${displayName(wrong[0], 'en')}, ${proximity}%`);
  expect(await fillOf(page, wrong[0])).toBe(
    proximityColour(resolvePalette(false), proximityPercent(distanceKm(wrong[0], answer))),
  );
  // While the game is open the answer is a country like any other.
  await expect(shape(page, answer)).toHaveAccessibleName(displayName(answer, 'en'));
  expect(await fillOf(page, answer)).toBe(lightScheme.surface.toUpperCase());
  await expect(page.getByTestId('map-answer-ring')).toHaveCount(0);
  // A country the atlas is too coarse for is a named dot.
  await expect(page.getByTestId('map-MC')).toHaveAccessibleName('Monaco');
  await expect(page.getByTestId('world-map').locator('[aria-label]')).toHaveCount((await catalogue()).length);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('world-map')).toHaveCount(0);
  await expect(mapButton).toBeFocused();
  // Reached by Tab from the entry; opened by Enter, the page keeps the keyboard inside it.
  await page.getByTestId('guess-entry').focus();
  await page.keyboard.press('Tab');
  await expect(mapButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('world-map')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: en.msgMap });
  const focusInside = () => dialog.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(focusInside).toBe(true);
  for (let step = 0; step < 3; step++) {
    await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
  }
  await page.goBack();
  await expect(page.getByTestId('world-map')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);

  await guess(page, wrong[1]);
  await guess(page, answer);
  await page.getByRole('button', { name: en.msgMap, exact: true }).click();
  await expect(page.getByTestId('map-answer-ring')).toBeVisible();
  await expect(shape(page, answer)).toHaveAccessibleName(
    `${displayName(answer, 'en')}, 100%, ${en.msgMapAnswer}`,
  );
  await page.getByRole('button', { name: en.msgCloseMap }).click();
  await expect(page.getByTestId('world-map')).toHaveCount(0);
  // Still the one download.
  expect(requested).toHaveLength(1);
});

for (const [width, height] of [
  [412, 915],
  [360, 640],
  [1280, 800],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`at ${width}×${height} in the ${scheme} theme`, () => {
      test.use({ viewport: { width, height }, colorScheme: scheme });

      test('the map fits the window beside its close control and legend', async ({ page }) => {
        const { answer, wrong } = await startDay(page);
        await guess(page, wrong[0]);
        await pickerGone(page);
        await expectFullyOpaque(page.getByTestId('map-button'));
        await page.screenshot({ path: screenshotPath(`world-map-button-${width}x${height}-${scheme}`) });
        for (const country of [wrong[1], answer]) await guess(page, country);
        await page.getByRole('button', { name: en.msgMap, exact: true }).click();
        const map = page.getByTestId('world-map');
        await expect(map).toBeVisible();
        expect(await fillOf(page, wrong[0])).toBe(
          proximityColour(resolvePalette(scheme === 'dark'), proximityPercent(distanceKm(wrong[0], answer))),
        );
        const box = (await map.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        const legend = (await page.getByTestId('map-answer-legend').boundingBox())!;
        expect(legend.y + legend.height).toBeLessThanOrEqual(height);
        await expect(page.getByRole('button', { name: en.msgCloseMap })).toBeInViewport();
        await expectFullyOpaque(map);
        await page.screenshot({ path: screenshotPath(`world-map-${width}x${height}-${scheme}`) });

        // Zoomed in on the guesses, each shape is drawn larger in the same box; and back.
        const wholeWidth = (await shape(page, wrong[0]).boundingBox())!.width;
        await page.getByRole('button', { name: en.msgMapZoomIn }).click();
        await expect
          .poll(async () => (await shape(page, wrong[0]).boundingBox())!.width)
          .toBeGreaterThan(2 * wholeWidth);
        expect((await map.boundingBox())!).toEqual(box);
        await page.screenshot({ path: screenshotPath(`world-map-zoomed-${width}x${height}-${scheme}`) });
        await page.getByRole('button', { name: en.msgMapWholeWorld }).click();
        await expect
          .poll(async () => (await shape(page, wrong[0]).boundingBox())!.width)
          .toBeCloseTo(wholeWidth, 0);
      });
    });
  }
}

for (const language of ['ru', 'de'] as const) {
  test.describe(`in ${language === 'ru' ? 'Russian' : 'German'} at 360×640`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale: language });

    test('the control, the page and every shape speak the interface language', async ({ page }) => {
      const messages = messagesOf(language);
      const countries = await catalogue();
      const answer = answerOn(countries, date);
      const [wrong] = wrongCountries(countries, answer, 1);
      await page.clock.install({ time: date });
      await finishOnboardingIn(page, messages);
      await guessIn(page, wrong, language);
      await pickerGone(page);
      const mapButton = page.getByRole('button', { name: messages.msgMap, exact: true });
      await expectFullyOpaque(mapButton);
      await page.screenshot({ path: screenshotPath(`world-map-button-${language}-360x640`) });
      await mapButton.click();
      await expect(page.getByRole('dialog', { name: messages.msgMap })).toBeVisible();
      await expect(shape(page, wrong)).toHaveAccessibleName(
        `${displayName(wrong, language)}, ${percentText(Math.round(proximityPercent(distanceKm(wrong, answer))), language)}`,
      );
      await expect(shape(page, answer)).toHaveAccessibleName(displayName(answer, language));
      await expect(page.getByText(messages.msgMapCaption)).toBeVisible();
      await expect(page.getByRole('button', { name: messages.msgCloseMap })).toBeVisible();
      await expectFullyOpaque(page.getByTestId('world-map'));
      await page.screenshot({ path: screenshotPath(`world-map-${language}-360x640`) });
    });
  });
}

siteTest.describe('with the service worker', () => {
  siteTest.use({ serviceWorkers: 'allow' });

  siteTest('a map opened once opens again with no network', async ({ page, context, site }) => {
    const requested = mapChunkRequests(page);
    const { wrong } = await startDay(page);
    await workerActive(page);
    await guess(page, wrong[0]);
    // Not kept ahead: the worker's shell leaves the map out until it is used.
    await expectNothingFetchedAhead(page, requested);
    expect((await cachedPaths(page)).filter((path) => mapChunk.test(`/${path}`))).toEqual([]);

    await page.getByRole('button', { name: en.msgMap, exact: true }).click();
    await expect(page.getByTestId('world-map')).toBeVisible();
    await expect
      .poll(async () => (await cachedPaths(page)).filter((path) => mapChunk.test(`/${path}`)))
      .toHaveLength(1);

    await site.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('guess-row')).toHaveCount(1);
    await page.getByRole('button', { name: en.msgMap, exact: true }).click();
    await expect(page.getByTestId('world-map')).toBeVisible();
    await expect(shape(page, wrong[0])).toHaveAccessibleName(new RegExp(`^${displayName(wrong[0], 'en')}, `));
  });
});
