import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn, localNoon, localTimezone, screenshotPath } from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { displayName, type Country } from '../src/game/country';
import { messagesOf } from '../src/l10n/catalogues';

test.use({ timezoneId: localTimezone, colorScheme: 'light' });

const date = localNoon(2026, 3, 14);

async function openPickerIn(page: Page, language: 'en' | 'pt'): Promise<void> {
  // Installed before the app is opened, so the day the app plays is the one answerOn is asked
  // about.
  await page.clock.install({ time: date });
  await finishOnboardingIn(page, messagesOf(language));
  await page.getByTestId('guess-entry').click();
  await expect(page.getByRole('textbox')).toBeFocused();
}

/**
 * The computed size is a string such as '14px'; parseFloat drops the unit so that two sizes
 * compare as numbers.
 */
async function fontSize(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

test('a country found by another name shows that name beneath its own, and a guess takes it off the list', async ({
  page,
}) => {
  const countries = await catalogue();
  const netherlands = countries.find((country) => country.code === 'NL') as Country;
  // The guess below must be a wrong one: a right one would end the round, and the picker could not
  // be opened again to look for the missing row. Should the catalogue change the day's answer to
  // NL, this fails first and tells why.
  expect(answerOn(countries, date).code).not.toBe('NL');
  await openPickerIn(page, 'en');

  const search = page.getByRole('textbox');
  // The row's accessible name joins both names with a comma. The locator is resolved anew at each
  // use, so it serves again after the query has changed.
  const row = page.getByRole('button', { name: 'Netherlands, Holland', exact: true });
  await search.fill('holland');
  await expect(page.getByTestId('picker-row')).toHaveCount(1);
  await expect(row).toBeVisible();
  expect(await fontSize(page, 'Holland')).toBeLessThan(await fontSize(page, 'Netherlands'));
  await page.screenshot({ path: screenshotPath('picker-alias') });
  // A name found by its own letters shows nothing beneath.
  await search.fill('nether');
  await expect(page.getByRole('button', { name: 'Netherlands', exact: true })).toBeVisible();
  await expect(page.getByText('Holland', { exact: true })).toHaveCount(0);

  await search.fill('holl');
  await row.click();
  await expect(
    page.getByTestId('guess-row').filter({ hasText: displayName(netherlands, 'en').toUpperCase() }),
  ).toBeVisible();
  await page.getByTestId('guess-entry').click();
  // Waiting for a row before filtering shows that the list is filled, so the later count of 0
  // comes from the query and the guess.
  await expect(page.getByTestId('picker-row').first()).toBeVisible();
  await page.getByRole('textbox').fill('holland');
  await expect(page.getByTestId('picker-row')).toHaveCount(0);
});

test('a misspelt name lists its country after every row the query itself finds', async ({ page }) => {
  await openPickerIn(page, 'en');
  const search = page.getByRole('textbox');
  const rows = page.getByTestId('picker-row');
  await search.pressSequentially('Germnay');
  await expect(rows).toHaveText(['Germany']);
  await expect(page.getByTestId('picker-no-match')).toHaveCount(0);
  // Australia is two letters away from Austria: it follows the country the query spells.
  await search.fill('Austria');
  await expect(rows).toHaveText(['Austria', 'Australia']);
  await page.screenshot({ path: screenshotPath('picker-near-miss') });
  await search.fill('Hollnad');
  await expect(rows).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Netherlands, Holland', exact: true })).toBeVisible();
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-PT' });

  test("the other variant's spelling finds the country", async ({ page }) => {
    await openPickerIn(page, 'pt');
    await page.getByRole('textbox').fill('sri lanca');
    await expect(page.getByRole('button', { name: 'Sri Lanka, Sri Lanca', exact: true })).toBeVisible();
    await page.getByRole('textbox').fill('eua');
    await expect(page.getByRole('button', { name: 'Estados Unidos, EUA', exact: true })).toBeVisible();
  });
});
