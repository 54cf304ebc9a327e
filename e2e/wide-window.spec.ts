import { expect, test, type Locator, type Page } from '@playwright/test';

import { finishOnboardingIn, localNoon, screenshotPath } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { en } from '../src/l10n/en';

const day = localNoon(2026, 3, 3);
/**
 * Used both to size the browser window and to compute its centre, 1280 / 2 = 640, so the two
 * cannot drift apart.
 */
const viewport = { width: 1280, height: 800 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here spares callers that
  // case.
  if (!found) throw new Error('The element has no box.');
  return found;
}

// The app's column, or with `topmost` the one of the page laid over it.
async function expectCentredColumn(page: Page, { topmost = false } = {}) {
  // An overlaid page brings a column of its own later in the document, so the last match is the
  // topmost one.
  const columns = page.getByTestId('app-column');
  const column = await box(topmost ? columns.last() : columns.first());
  expect(column.width).toBeGreaterThanOrEqual(440);
  expect(column.width).toBeLessThanOrEqual(520);
  // Allows the centre to be 1 px off: a column 480 px wide may start anywhere from 399 to 401.
  expect(Math.abs(column.x + column.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  return column;
}

/**
 * Each edge may stick out by half a pixel, which absorbs fractional layout positions: with the
 * outer box at 400, an inner one at 399.5 still passes.
 */
function expectInside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

test.describe('a 1280 × 800 window', () => {
  test.use({ viewport, isMobile: false, hasTouch: false });

  for (const theme of ['light', 'dark'] as const) {
    test(`the game, its rows and the statistics' chart stay in a phone-wide column (${theme} theme)`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: theme, reducedMotion: 'reduce' });
      const countries = await catalogue();
      const answer = answerOn(countries, day);
      const wrong = countries.find((country) => country.name !== answer.name);
      if (!wrong) throw new Error('The catalogue is too small.');
      await page.clock.setFixedTime(day);
      await finishOnboardingIn(page, en);
      await guess(page, wrong);

      const column = await expectCentredColumn(page);
      const window = { x: 0, y: 0, ...viewport };
      expectInside(await box(page.getByTestId('guess-row').first()), column);
      expectInside(await box(page.getByTestId('guess-entry')), column);
      await page.screenshot({ path: screenshotPath(`wide-home-${theme}`) });

      await guess(page, answer);
      await page.getByRole('button', { name: 'Stats' }).click();
      const chart = page.getByRole('img', { name: /^Number of guesses to win: / });
      await expect(chart).toBeVisible();
      await expectCentredColumn(page);
      const chartBox = await box(chart);
      expectInside(chartBox, window);
      expectInside(chartBox, column);
      await expect(chart.getByText('6', { exact: true }).first()).toBeInViewport();
      await page.screenshot({ path: screenshotPath(`wide-stats-${theme}`) });
    });
  }

  test('the language dialog is no wider than a dialog over a phone-wide column', async ({ page }) => {
    await finishOnboardingIn(page, en);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language' }).click();
    const dialog = await box(page.getByTestId('language-dialog-surface'));
    expect(dialog.width).toBeLessThanOrEqual(560);
    expect(dialog.width).toBeGreaterThan(400);
    expect(Math.abs(dialog.x + dialog.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  });

  test('the history dialog is as wide as the language dialog, its button close to its text', async ({
    page,
  }) => {
    await page.clock.install({ time: day });
    await finishOnboardingIn(page, en);
    await page.getByRole('button', { name: en.msgSettings }).click();
    await page.getByRole('button', { name: en.msgLanguage }).click();
    const language = await box(page.getByTestId('language-dialog-surface'));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('language-dialog')).toHaveCount(0);

    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.msgImportHistory }).click();
    const text = JSON.stringify({
      version: 1,
      exported: '2026-03-03',
      days: [{ key: '2026-03-04', records: [] }],
    });
    await (
      await choosing
    ).setFiles({ name: 'pennora-history.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(page.getByText(en.msgCannotImport)).toBeVisible();
    const history = await box(page.getByTestId('history-dialog-surface'));
    expect(history.width).toBeCloseTo(language.width, 0);
    expect(Math.abs(history.x + history.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expectInside(await box(page.getByRole('button', { name: en.msgOk })), history);
    await page.screenshot({ path: screenshotPath('wide-history-dialog') });
  });

  test('the picker opens in the column too', async ({ page }) => {
    await page.clock.setFixedTime(day);
    await finishOnboardingIn(page, en);
    await page.getByTestId('guess-entry').click();
    await expect(page.getByRole('textbox')).toBeVisible();
    const column = await expectCentredColumn(page, { topmost: true });
    expectInside(await box(page.getByRole('textbox')), column);
  });
});
