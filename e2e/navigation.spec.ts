import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { en } from '../src/l10n/en';

async function expectNoStartFailure(page: Page): Promise<void> {
  // Both counts pass at once on a page still loading, so this belongs after the game has been
  // seen.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
}

test.describe('a reload on an inner page, then the browser’s back', () => {
  for (const [name, open, shown] of [
    ['the statistics', 'Stats', /\/stats$/],
    ['the settings', 'Settings', /\/settings$/],
  ] as const) {
    test(`on ${name} returns to the game`, async ({ page }) => {
      await finishOnboardingIn(page, en);
      await page.getByRole('button', { name: open }).click();
      await expect(page).toHaveURL(shown);
      // The reload discards what the app held in memory, so back cannot rely on a game screen kept
      // from before.
      await page.reload();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('guess-entry')).toBeVisible();
      await expectNoStartFailure(page);
    });
  }
});

test.describe('the browser’s back with an overlay open closes the overlay first', () => {
  test('the country picker', async ({ page }) => {
    await finishOnboardingIn(page, en);
    await page.getByTestId('guess-entry').click();
    await expect(page.getByRole('textbox')).toBeVisible();

    // The address must still be /home afterwards: this back is used up by the picker and does not
    // leave the game.
    await page.goBack();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('guess-entry')).toBeVisible();
  });

  test('the language dialog, which Escape closes too', async ({ page }) => {
    await finishOnboardingIn(page, en);
    await page.getByRole('button', { name: 'Settings' }).click();
    const heading = page.getByRole('heading', { name: 'Settings', level: 2 });
    // A locator looks the element up at each use, so this one serves all three openings of the
    // dialog.
    const dialog = page.getByTestId('language-dialog');

    await page.getByRole('button', { name: en.msgLanguage }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(heading).toBeVisible();

    await page.getByRole('button', { name: en.msgLanguage }).click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(heading).toBeVisible();

    // A dialog closed by a choice leaves no entry behind: one back leaves the settings.
    await page.getByRole('button', { name: en.msgLanguage }).click();
    await page.getByRole('button', { name: 'English (en-US)' }).click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('guess-entry')).toBeVisible();
  });
});

test.describe('“How to play” opened from the settings', () => {
  for (const reload of [false, true]) {
    for (const way of ['its back control', 'the browser’s back', '“Let’s go!”'] as const) {
      test(`${reload ? 'after a reload, ' : ''}${way} returns to the settings, whose back returns to the game`, async ({
        page,
      }) => {
        await finishOnboardingIn(page, en);
        await page.getByRole('button', { name: 'Settings' }).click();
        await page.getByRole('button', { name: en.msgHowToPlay }).click();
        await expect(page).toHaveURL(/\/onboarding(\?|$)/);
        await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
        if (reload) {
          await page.reload();
          await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
        }

        if (way === 'its back control') await page.getByRole('button', { name: 'Back' }).click();
        else if (way === 'the browser’s back') await page.goBack();
        else {
          await page.getByRole('button', { name: en.msgSkip }).click();
          await page.getByRole('button', { name: en.msgLetsGo }).click();
        }
        await expect(page).toHaveURL(/\/settings$/);
        await expect(page.getByRole('heading', { name: en.msgSettings, level: 2 })).toBeVisible();
        await expectNoStartFailure(page);

        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.getByTestId('guess-entry')).toBeVisible();
      });
    }
  }

  test('a first launch has no way back and ends on the game, even with the settings’ address', async ({
    page,
  }) => {
    await page.goto('/onboarding?from=settings');
    await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: en.msgSkip }).click();
    await page.getByRole('button', { name: en.msgLetsGo }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('guess-entry')).toBeVisible();
  });
});
