/*
 * Plays whole games in the browser: Daily lost and won, Unlimited rounds, the picker in German and
 * the theme button. For Daily, the page's clock is set to a chosen noon and the test works out
 * that day's answer itself, so it can lose or win at will. For Unlimited, the answer is read from
 * the flag on the board, and the random source is seeded. The clock and the random source must be
 * in place before the first page opens, so `startOn` sets both and then goes through the
 * onboarding.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectFullyOpaque,
  expectRows,
  finishOnboardingIn,
  iconGlyph,
  localNoon,
  localTimezone,
  expectNoToastFor,
  recordToasts,
  repeatableRandom,
  rowTexts,
  screenshotPath,
  shownFlagCode,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName, type Country } from '../src/game/country';
import { messagesOf } from '../src/l10n/catalogues';

const en = messagesOf('en');

// The browser shares the test process's timezone, so both agree on the date. Light is the starting
// point that the theme test flips from.
test.use({ timezoneId: localTimezone, colorScheme: 'light' });

async function startOn(page: Page, date: Date): Promise<void> {
  await page.clock.install({ time: date });
  await repeatableRandom(page);
  await finishOnboardingIn(page, en);
}

/**
 * Guesses whatever country tops the list, for tests that don't care which. It waits for one more
 * row than before, so a second call counts from a settled board.
 */
async function pickFirstListed(page: Page): Promise<void> {
  const rows = page.getByTestId('guess-row');
  const before = await rows.count();
  await page.getByTestId('guess-entry').click();
  await page.getByTestId('picker-row').first().click();
  await expect(rows).toHaveCount(before + 1);
}

test('a Daily game lost in six, then reopened', async ({ page }) => {
  const countries = await catalogue();
  const date = localNoon(2026, 3, 14);
  const answer = answerOn(countries, date);
  await startOn(page, date);

  for (const country of wrongCountries(countries, answer, 6)) await guess(page, country);

  await expect(page.getByTestId('loss-toast')).toContainText(displayName(answer, 'en'));
  await expect(page.getByRole('button', { name: en.msgShare.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('link', { name: en.msgShowOnGoogle })).toBeVisible();
  await expect(page.getByTestId('guess-entry')).toHaveCount(0);
  // The toast fades in; the picture is taken once it is fully drawn.
  await expect(page.getByTestId('loss-toast')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenshotPath('daily-lost') });
  // Kept to compare with the reopened board, text by text and in order.
  const rows = await rowTexts(page);
  expect(rows).toHaveLength(6);

  // The end is announced right after the finished board's first frame: a reopened game must draw no toast
  // at any moment of the toast's life after that.
  await recordToasts(page);
  // The recorder is an init script, which takes effect at the next page load, so it has to be
  // added before this reload.
  await page.reload();
  await expect(page.getByRole('button', { name: en.msgShare.toUpperCase() })).toBeVisible();
  await expectRows(page, rows);
  // Moves the page's clock 5.5 s on, past a toast's 5 s life, and then looks at what was recorded.
  await expectNoToastFor(page);

  await page.goto('/');
  // The onboarding is finished in this profile, so the root address now leads to the game, where
  // `finishOnboardingIn` expected the onboarding.
  await expect(page).toHaveURL(/\/home$/);
  await expectRows(page, rows);
});

test('a first visit to the game page is taken to the onboarding', async ({ page }) => {
  await page.goto('/home');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
});

test('a Daily game won on another day', async ({ page }) => {
  const countries = await catalogue();
  const date = localNoon(2026, 8, 2);
  const answer = answerOn(countries, date);
  await startOn(page, date);

  const [wrong] = wrongCountries(countries, answer, 1);
  await guess(page, wrong);
  await expect(page.getByTestId('win-toast')).toHaveCount(0);
  await guess(page, answer);

  await expect(page.getByTestId('win-toast')).toContainText(en.msgWellDone);
  await expect(page.getByRole('button', { name: en.msgShare.toUpperCase() })).toBeVisible();
  // Six slots less one wrong and one right guess leave 4.
  await expect(page.getByTestId('empty-slot')).toHaveCount(4);
  await expect(page.getByTestId('win-toast')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenshotPath('daily-won') });
});

test('an Unlimited round played to the end, then a new round', async ({ page }) => {
  const countries = await catalogue();
  await startOn(page, localNoon(2026, 3, 14));
  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  // The link would give the answer away, so it must be absent during the round; it is expected
  // further down, once the round has ended.
  await expect(page.getByRole('link', { name: en.msgShowOnGoogle })).toHaveCount(0);

  const code = await shownFlagCode(page);
  // The cast assumes that the flag's code is in the catalogue; otherwise `wrongCountries` would
  // throw on an undefined answer.
  const answer = countries.find((country) => country.code === code) as Country;
  for (const country of wrongCountries(countries, answer, 6)) await guess(page, country);

  await expect(page.getByTestId('loss-toast')).toContainText(displayName(answer, 'en'));
  const newRound = page.getByRole('button', { name: en.msgNewRound.toUpperCase() });
  await expect(newRound).toBeVisible();
  await expect(page.getByRole('link', { name: en.msgShowOnGoogle })).toBeVisible();
  // Sharing and statistics belong to Daily and stay away even after an Unlimited round has ended.
  await expect(page.getByRole('button', { name: en.msgShare.toUpperCase() })).toHaveCount(0);
  await expect(page.getByLabel(en.msgStats)).toHaveCount(0);
  await expect(page.getByTestId('loss-toast')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenshotPath('unlimited-lost') });

  await newRound.click();
  await expect(page.getByTestId('loss-toast')).toHaveCount(0);
  await expect(page.getByTestId('guess-row')).toHaveCount(0);
  await expect(page.getByTestId('empty-slot')).toHaveCount(6);
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  // Shows that the new round accepts a guess, beyond merely looking empty.
  await pickFirstListed(page);
});

test('Unlimited → Daily → Unlimited draws a new answer and forgets the round', async ({ page }) => {
  await startOn(page, localNoon(2026, 3, 14));
  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  const first = await shownFlagCode(page);
  await pickFirstListed(page);
  await pickFirstListed(page);

  await page.getByRole('tab', { name: en.msgDaily }).click();
  // Waits until Daily is really drawn, so the switch back is a true second visit to Unlimited.
  await expect(page.getByLabel(en.msgStats)).toBeVisible();
  await page.getByRole('tab', { name: en.msgUnlimited }).click();

  await expect(page.getByTestId('guess-row')).toHaveCount(0);
  await expect(page.getByTestId('empty-slot')).toHaveCount(6);
  // Two free draws could repeat a country by chance; with the seeded source the pair is the same
  // in every run.
  expect(await shownFlagCode(page)).not.toBe(first);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the picker finds accented names typed without accents and never lists a guessed country', async ({
    page,
  }) => {
    const de = messagesOf('de');
    const countries = await catalogue();
    const date = localNoon(2026, 3, 14);
    const austria = countries.find((country) => country.code === 'AT') as Country;
    // Austria is guessed below and must be a wrong guess, or the game would end and the picker
    // could not be opened again.
    expect(answerOn(countries, date).code).not.toBe('AT');
    // `startOn` is not used because it goes through the onboarding by its English texts.
    await page.clock.install({ time: date });
    await finishOnboardingIn(page, de);

    const search = page.getByRole('textbox');
    const listed = page.getByRole('button', { name: displayName(austria, 'de'), exact: true });
    await page.getByTestId('guess-entry').click();
    await expect(search).toBeFocused();
    // Covers a missing accent, capitals, the proper spelling and a piece from the middle of the
    // name.
    for (const query of ['osterreich', 'OSTERREICH', 'Österreich', 'sterr']) {
      await search.fill(query);
      await expect(listed).toBeVisible();
    }
    // The trailing space counts as part of the query, so nothing matches.
    await search.fill('osterreich ');
    await expect(page.getByTestId('picker-row')).toHaveCount(0);
    await search.fill('oster');
    await expectFullyOpaque(listed);
    await page.screenshot({ path: screenshotPath('picker') });
    await listed.click();
    await expect(page.getByTestId('guess-row').filter({ hasText: 'ÖSTERREICH' })).toBeVisible();

    await page.getByTestId('guess-entry').click();
    // Waits for a filled list first; on a list not yet drawn, Austria's absence would prove
    // nothing.
    await expect(page.getByTestId('picker-row').first()).toBeVisible();
    await expect(listed).toHaveCount(0);
    // The query that found Austria before now finds no row, so a search does not bring a guessed
    // country back.
    await search.fill('osterreich');
    await expect(page.getByTestId('picker-row')).toHaveCount(0);
  });
});

test('the theme button flips the theme and its icon, and the choice is kept', async ({ page }) => {
  await startOn(page, localNoon(2026, 3, 14));
  const button = page.getByRole('button', { name: 'Theme' });
  const bar = page.getByTestId('home-top-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 251, 255)');
  // The icon shows the theme that a press leads to: the dark one while the page is light.
  await expect(button).toContainText(iconGlyph('dark-mode'));
  await page.screenshot({ path: screenshotPath('home-light') });

  await button.click();
  await expect(bar).toHaveCSS('background-color', 'rgb(27, 27, 31)');
  await expect(button).toContainText(iconGlyph('light-mode'));
  await expect(button).not.toContainText(iconGlyph('dark-mode'));
  await page.screenshot({ path: screenshotPath('home-dark') });

  await page.reload();
  // The browser still asks for light, so dark after a reload must come from the kept choice.
  await expect(page.getByTestId('home-top-bar')).toHaveCSS('background-color', 'rgb(27, 27, 31)');
  await expect(page.getByRole('button', { name: 'Theme' })).toContainText(iconGlyph('light-mode'));
});
