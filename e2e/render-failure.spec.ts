import { expect, test } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { en } from '../src/l10n/en';

test('a page that fails while drawing shows the failure screen with Retry, is recorded, and Retry goes back to the game', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await finishOnboardingIn(page, en);
  // The statistics page arrives in its own download; without it the page cannot draw.
  const pageCode = '**/stats-*.js';
  await page.route(pageCode, (route) => route.abort());
  await page.getByRole('button', { name: 'Stats' }).click();

  await expect(page.getByRole('alert')).toContainText('Loading module');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect
    .poll(() => errors.find((line) => line.startsWith('crash (fatal): ')))
    .toContain('Loading module');
  const record = errors.find((line) => line.startsWith('crash (fatal): ')) ?? '';
  expect(record).toContain('reason: thrown while rendering');

  // The onboarding was finished in this same run of the app: Retry must not lead back to it.
  await page.unroute(pageCode);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guess-entry')).toBeVisible();
});
