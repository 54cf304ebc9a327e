/*
 * Checks that opening /home directly shows the title.
 */
import { expect, test } from '@playwright/test';

test('the home page renders the title', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByText('PENNORA')).toBeVisible();
});
