import { expect, test, type Page } from '@playwright/test';

import {
  finishOnboardingIn,
  guessIn,
  localNoon,
  localTimezone,
  screenshotPath,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName, type Country } from '../src/game/country';
import { de } from '../src/l10n/de';
import { en } from '../src/l10n/en';
import { ru } from '../src/l10n/ru';

const today = localNoon(2026, 3, 4);
const yesterday = localNoon(2026, 3, 3);

test.use({ timezoneId: localTimezone });

// The pages under the one shown stay in the document: only what is shown counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function guessShown(page: Page, country: Country): Promise<void> {
  const name = displayName(country, 'en');
  await shown(page, 'guess-entry').click();
  await page.getByRole('textbox').fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(shown(page, 'guess-row').filter({ hasText: name.toUpperCase() })).toBeVisible();
}

async function statFigures(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: en.msgStats }).click();
  await expect(page).toHaveURL(/\/stats$/);
  const labels = [
    en.msgPlayed,
    en.msgWins,
    en.msgLongestWinStreak,
    en.msgCurrentWinStreak,
    en.msgAverageGuesses,
  ];
  const figures: string[] = [];
  for (const label of labels) {
    const row = page.getByText(`${label}: `, { exact: true }).locator('..');
    figures.push((await row.textContent()) ?? '');
  }
  return figures;
}

test('yesterday played from the archive stays finished after a reload; the Daily figures do not move', async ({
  page,
}) => {
  const countries = await catalogue();
  const answer = answerOn(countries, yesterday);
  const [wrong] = wrongCountries(countries, answer, 1);
  await page.clock.setFixedTime(today);
  await finishOnboardingIn(page, en);
  // Today's Daily, begun: the archive never offers it.
  await guess(page, wrongCountries(countries, answerOn(countries, today), 1)[0]);
  const before = await statFigures(page);

  await page.getByRole('button', { name: en.msgArchive }).click();
  await expect(page).toHaveURL(/\/archive$/);
  const row = page.getByRole('button', { name: `${en.msgYesterday} ${en.msgNotPlayed}` });
  await expect(row).toBeVisible();
  await expect(page.getByRole('button', { name: /^Wed, March 4, 2026/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Mon, March 2, 2026 ${en.msgNotPlayed}` })).toBeVisible();
  // From the keyboard: the rows take the focus in turn and Enter opens one.
  await row.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /^Mon, March 2, 2026/ })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/archive\?day=2026-03-03$/);

  await expect(shown(page, 'guess-entry')).toHaveText(en.msgTapToGuess);
  await guessShown(page, wrong);
  await guessShown(page, answer);
  await expect(page.getByTestId('win-toast')).toBeVisible();
  await expect(shown(page, 'answer-name')).toBeVisible();
  await expect(shown(page, 'guess-entry')).toHaveCount(0);

  await page.reload();
  await expect(shown(page, 'guess-row')).toHaveCount(2);
  await expect(shown(page, 'answer-name')).toBeVisible();
  await expect(shown(page, 'guess-entry')).toHaveCount(0);
  await expect(page.getByTestId('win-toast')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/archive$/);
  await expect(page.getByRole('button', { name: `${en.msgYesterday} Won in 2/6` })).toBeVisible();
  await expect(page.getByTestId('archive-summary')).toHaveText(`${en.msgPlayed}: 1${en.msgWins}: 1`);

  await page.goto('/home');
  expect(await statFigures(page)).toEqual(before);
});

test('a day played as the Daily on the day opens finished, as it was played, and takes no guess', async ({
  page,
}) => {
  const countries = await catalogue();
  const answer = answerOn(countries, yesterday);
  const [wrong] = wrongCountries(countries, answer, 1);
  await page.clock.setFixedTime(yesterday);
  await finishOnboardingIn(page, en);
  await guess(page, wrong);
  await page.clock.setFixedTime(today);
  await page.goto('/archive');
  const row = page.getByRole('button', { name: `${en.msgYesterday} ${en.msgLost}` });
  await expect(row).toBeVisible();
  await expect(page.getByTestId('archive-summary')).toHaveText(`${en.msgPlayed}: 0${en.msgWins}: 0`);
  await row.click();
  await expect(page.getByText(en.msgPlayedOnTheDay)).toBeVisible();
  await expect(shown(page, 'guess-row')).toHaveCount(1);
  await expect(shown(page, 'answer-name')).toBeVisible();
  await expect(shown(page, 'guess-entry')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('archive-played-on-the-day') });
});

// How the pages look: every row's date and state inside the window, at phone and desktop sizes.
for (const [language, messages, locale] of [
  ['ru', ru, 'ru-RU'],
  ['de', de, 'de-DE'],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });
      for (const [width, height] of [
        [412, 915],
        [360, 640],
        [1280, 800],
      ]) {
        test(`the archive at ${width}×${height}`, async ({ page }) => {
          await page.setViewportSize({ width, height });
          await page.clock.setFixedTime(today);
          await finishOnboardingIn(page, messages);
          await page.goto('/stats');
          await expect(page.getByRole('button', { name: messages.msgArchive })).toBeInViewport({ ratio: 1 });
          await page.screenshot({
            path: screenshotPath(`archive-stats-${language}-${colorScheme}-${width}`),
          });
          await page.getByRole('button', { name: messages.msgArchive }).click();
          const first = page.getByRole('button', {
            name: `${messages.msgYesterday} ${messages.msgNotPlayed}`,
          });
          await expect(first).toBeVisible();
          for (const text of [messages.msgYesterday, messages.msgNotPlayed]) {
            await expect(first.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
          }
          await first.click();
          await expect(shown(page, 'guess-entry')).toBeInViewport({ ratio: 1 });
          await page.screenshot({ path: screenshotPath(`archive-day-${language}-${colorScheme}-${width}`) });
          const countries = await catalogue();
          const answer = answerOn(countries, yesterday);
          await guessIn(page, wrongCountries(countries, answer, 1)[0], language);
          await guessIn(page, answer, language);
          await expect(shown(page, 'answer-name')).toBeInViewport({ ratio: 1 });
          await expect(page.getByRole('button', { name: messages.msgArchive.toUpperCase() })).toBeInViewport({
            ratio: 1,
          });
          await page.screenshot({ path: screenshotPath(`archive-won-${language}-${colorScheme}-${width}`) });
          await page.getByRole('button', { name: messages.msgArchive.toUpperCase() }).click();
          const won = messages.msgWonIn.replace('{guesses}', '2/6');
          await expect(page.getByRole('button', { name: `${messages.msgYesterday} ${won}` })).toBeVisible();
          await page.screenshot({ path: screenshotPath(`archive-list-${language}-${colorScheme}-${width}`) });
        });
      }
    });
  }
}
