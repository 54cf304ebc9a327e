import { expect, test, type Page } from '@playwright/test';
import { en } from '../src/l10n/en';
import { finishOnboardingIn } from './game-steps';

async function expectNoStartFailure(page: Page): Promise<void> {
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
      await page.reload();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('guess-entry')).toBeVisible();
      await expectNoStartFailure(page);
    });
  }
});
