import { expect, test, type Locator, type Page } from '@playwright/test';

import { finishOnboardingIn, guessIn, localNoon, localTimezone, screenshotPath, wrongCountries } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { supportedLocales, type LanguageCode } from '../src/l10n';
import { messagesOf } from '../src/l10n/catalogues';
import { upperCase } from '../src/l10n/upper-case';
import { screenWords } from '../src/screens/common/screen-words';

const en = messagesOf('en');
const day = localNoon(2026, 3, 14);

type Box = { top: number; bottom: number; left: number; right: number; height: number };

/**
 * Turns Playwright's x, y, width and height into edges, so that the checks can compare sides
 * directly. A missing or invisible element has no box and throws.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen.');
  return {
    top: box.y,
    bottom: box.y + box.height,
    left: box.x,
    right: box.x + box.width,
    height: box.height,
  };
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at 100 and
 * another starting at 100 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

// Plays the day to its end, and gives where the flag was before the last guess.
async function finishTheDay(page: Page, language: LanguageCode, outcome: 'win' | 'loss') {
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await page.clock.install({ time: day });
  await finishOnboardingIn(page, messagesOf(language));
  const picks = outcome === 'loss' ? wrongCountries(countries, answer, 6) : [answer];
  for (const country of picks.slice(0, -1)) await guessIn(page, country, language);
  const card = page.getByRole('img', { name: screenWords(language).flagToGuess });
  const cardBefore = await boxOf(card);
  await guessIn(page, picks[picks.length - 1], language);
  return { answer, card, cardBefore };
}

// The message lies over the top bar: clear of the mode tabs and of the flag, which stays where it was.
async function expectMessageOverTheBar(page: Page, kind: 'win' | 'loss', card: Locator, cardBefore: Box) {
  await expect(page.getByTestId(`${kind}-toast`)).toHaveCSS('opacity', '1');
  const box = await boxOf(page.getByTestId('toast-box'));
  const bar = await boxOf(page.getByTestId('home-top-bar'));
  const tabs = await boxOf(page.getByRole('tablist'));
  const cardAfter = await boxOf(card);
  expect(overlaps(box, tabs), 'the message covers the tabs').toBe(false);
  expect(overlaps(box, cardAfter), 'the message covers the flag').toBe(false);
  expect(box.top, 'the message starts above the bar').toBeGreaterThanOrEqual(bar.top - 0.5);
  expect(box.bottom, 'the message runs below the bar').toBeLessThanOrEqual(bar.bottom + 0.5);
  expect(cardAfter, 'the flag moved when the round ended').toEqual(cardBefore);
}

test.use({ timezoneId: localTimezone, reducedMotion: 'reduce' });

const viewports = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
];

for (const viewport of viewports) {
  for (const { languageCode: language } of supportedLocales) {
    test.describe(`${viewport.width}×${viewport.height} in ${language}`, () => {
      test.use({ viewport, locale: language });

      test('the loss message lies over the top bar, and the flag stays still with the answer under it', async ({
        page,
      }) => {
        const { answer, card, cardBefore } = await finishTheDay(page, language, 'loss');
        await expectMessageOverTheBar(page, 'loss', card, cardBefore);
        const name = page.getByTestId('answer-name');
        await expect(name).toHaveText(upperCase(displayName(answer, language), language));
        const nameBox = await boxOf(name);
        expect(nameBox.top).toBeGreaterThanOrEqual(cardBefore.bottom);
        const firstRow = await boxOf(page.getByTestId('guess-row').first());
        expect(nameBox.bottom, 'the answer runs into the guess rows').toBeLessThanOrEqual(firstRow.top + 0.5);
      });

      test('the win message lies over the top bar, and the flag stays still', async ({ page }) => {
        const { card, cardBefore } = await finishTheDay(page, language, 'win');
        await expectMessageOverTheBar(page, 'win', card, cardBefore);
        // The bar's buttons under it still take a tap.
        await page.getByRole('button', { name: messagesOf(language).msgSettings }).click();
        await expect(page).toHaveURL(/\/settings$/);
      });
    });
  }
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${viewport.width}×${viewport.height}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      test('the loss message is raised', async ({ page }) => {
        await finishTheDay(page, 'en', 'loss');
        await expect(page.getByTestId('loss-toast')).toHaveCSS('opacity', '1');
        await expect(page.getByTestId('toast-box')).not.toHaveCSS('box-shadow', 'none');
        await expect(page.getByTestId('answer-name')).toHaveCSS('background-color', 'rgb(38, 124, 38)');
        await page.screenshot({ path: screenshotPath(`round-end-${viewport.width}-${colorScheme}`) });
      });
    });
  }
}

test('the answer shows under the flag only once the round is over', async ({ page }) => {
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await page.clock.install({ time: day });
  await finishOnboardingIn(page, en);
  await guess(page, wrongCountries(countries, answer, 1)[0]);
  await expect(page.getByTestId('answer-name')).toHaveCount(0);
  // Kept in its place unseen, it is not in the page's text either, where the browser's search would find it.
  expect(await page.locator('body').innerText()).not.toContain(displayName(answer, 'en').toUpperCase());
  await guess(page, answer);
  await expect(page.getByTestId('answer-name')).toHaveText(displayName(answer, 'en').toUpperCase());
});

test.describe('a long answer on a 360 px window', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('is shown whole under the flag, clear of the guess rows', async ({ page }) => {
    const countries = await catalogue();
    const longDay = localNoon(2026, 10, 15);
    const answer = answerOn(countries, longDay);
    // The test rests on this day drawing a long name. If a changed catalogue gives another answer,
    // it stops here; choose a new day whose answer is as long.
    expect(answer.name).toBe('South Georgia and the South Sandwich Islands');
    await page.clock.install({ time: longDay });
    await finishOnboardingIn(page, en);
    for (const country of wrongCountries(countries, answer, 6)) await guess(page, country);

    const name = page.getByTestId('answer-name').getByText(displayName(answer, 'en').toUpperCase());
    await expect(name).toBeVisible();
    // An element's scroll size exceeds its client size when its content does not fit, so 0 in both
    // directions means that no part of the name is cut off.
    const hidden = await name.evaluate((element) => ({
      across: element.scrollWidth - element.clientWidth,
      below: element.scrollHeight - element.clientHeight,
    }));
    expect(hidden).toEqual({ across: 0, below: 0 });
    const nameBox = await boxOf(page.getByTestId('answer-name'));
    const firstRow = await boxOf(page.getByTestId('guess-row').first());
    expect(nameBox.bottom, 'the answer runs into the guess rows').toBeLessThanOrEqual(firstRow.top + 0.5);
    // 0 and 360 are the window's edges, 360 being the viewport width set for this group.
    expect(nameBox.left).toBeGreaterThanOrEqual(0);
    expect(nameBox.right).toBeLessThanOrEqual(360);
  });
});
