/*
 * Plays rounds to their end and measures where the result appears: the loss message against the
 * tabs and the flag, and the answer between the flag and the guess rows. The answer is worked out
 * from the catalogue for a fixed day, the page clock is set to that same day before the app opens,
 * and guesses are then entered through the interface. Boxes are read once and do not retry, so
 * each measurement follows an assertion that waits for its element.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { finishOnboardingIn, localNoon, localTimezone, wrongCountries } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { messagesOf } from '../src/l10n/catalogues';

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

/**
 * Spends all six guesses on wrong countries, which ends the round as a loss, and returns the
 * answer the page should now reveal.
 */
async function loseTheDay(page: Page) {
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await page.clock.install({ time: day });
  await finishOnboardingIn(page, en);
  for (const country of wrongCountries(countries, answer, 6)) await guess(page, country);
  return answer;
}

test.use({ timezoneId: localTimezone, reducedMotion: 'reduce' });

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${viewport.width}×${viewport.height}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      test('the loss message lies clear of the tabs and the flag top, raised, and the answer stays under the flag', async ({
        page,
      }) => {
        const answer = await loseTheDay(page);
        const toast = page.getByTestId('loss-toast');
        // toHaveCSS retries until the toast is fully opaque; the boxes below are then taken from
        // its shown state.
        await expect(toast).toHaveCSS('opacity', '1');
        const box = await boxOf(page.getByTestId('toast-box'));
        const tabs = await boxOf(page.getByRole('tablist'));
        const card = await boxOf(page.getByRole('img', { name: 'Flag to guess' }));
        expect(overlaps(box, tabs), 'the toast covers the tabs').toBe(false);
        // The toast may cover the flag's lower part but not its upper third, with 1 px allowed for
        // rounding. For a card at 200 that is 240 high, the toast may start at 279 or below.
        expect(box.top, 'the toast covers the top of the flag').toBeGreaterThanOrEqual(
          card.top + card.height / 3 - 1,
        );
        await expect(page.getByTestId('toast-box')).not.toHaveCSS('box-shadow', 'none');

        const name = page.getByTestId('answer-name');
        await expect(name).toHaveText(displayName(answer, 'en').toUpperCase());
        await expect(name).toHaveCSS('background-color', 'rgb(38, 124, 38)');
        const nameBox = await boxOf(name);
        expect(nameBox.top).toBeGreaterThanOrEqual(card.bottom);
        const firstRow = await boxOf(page.getByTestId('guess-row').first());
        // Half a pixel is allowed because layout positions can be fractional.
        expect(nameBox.bottom, 'the answer runs into the guess rows').toBeLessThanOrEqual(firstRow.top + 0.5);
      });
    });
  }
}

test('the answer shows under the flag only once the round is over', async ({ page }) => {
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await page.clock.install({ time: day });
  await finishOnboardingIn(page, en);
  // A wrong guess leaves the round open, so the answer must still be absent; the right guess after
  // it ends the round and brings it up.
  await guess(page, wrongCountries(countries, answer, 1)[0]);
  await expect(page.getByTestId('answer-name')).toHaveCount(0);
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
