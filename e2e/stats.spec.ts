import { expect, test } from '@playwright/test';
import { displayName } from '../src/game/country';
import { en } from '../src/l10n/en';
import { finishOnboardingIn, localNoon, screenshotPath } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';

const firstDay = localNoon(2026, 3, 3);
const secondDay = localNoon(2026, 3, 4);

test('after two Daily games the statistics show their figures and the chart', async ({ page }) => {
  const countries = await catalogue();
  const firstAnswer = answerOn(countries, firstDay);
  const secondAnswer = answerOn(countries, secondDay);
  const wrong = countries.find((country) => ![firstAnswer.name, secondAnswer.name].includes(country.name));
  if (!wrong) throw new Error('The catalogue is too small.');

  await page.clock.setFixedTime(firstDay);
  await finishOnboardingIn(page, en);
  await guess(page, wrong);
  await guess(page, firstAnswer);

  await page.clock.setFixedTime(secondDay);
  await page.reload();
  await guess(page, secondAnswer);

  await page.getByRole('button', { name: 'Stats' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  const values = [
    ['Played: ', '2'],
    ['Wins: ', '2 (100%)'],
    ['Longest win streak: ', '2 days'],
    ['Current win streak: ', '2 days'],
    ['Average guesses: ', '1.5'],
    ['Most guessed country: ', displayName(wrong, 'en')],
  ];
  for (const [label, value] of values) {
    const row = page.getByText(label, { exact: true }).locator('..');
    await expect(row).toContainText(value);
  }
  const chart = page.getByRole('img', {
    name: 'Number of guesses to win: 1: 1, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0',
  });
  await expect(chart).toBeVisible();
  for (const label of ['1', '2', '3', '4', '5', '6']) {
    await expect(chart.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(chart.getByText('Number of guesses to win')).toBeVisible();
  await expect(chart.getByText('Frequency')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    test.use({ colorScheme: theme, reducedMotion: 'reduce' });

    test('the statistics page', async ({ page }) => {
      const countries = await catalogue();
      await page.clock.setFixedTime(firstDay);
      await finishOnboardingIn(page, en);
      await guess(page, answerOn(countries, firstDay));
      await page.getByRole('button', { name: 'Stats' }).click();
      await expect(page.getByText('1 (100%)')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`stats-${theme}`) });
    });
  });
}
