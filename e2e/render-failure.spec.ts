import { expect, test } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { en } from '../src/l10n/en';

test('a page that fails while drawing shows the failure screen with Retry and is recorded', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await finishOnboardingIn(page, en);
  // The statistics chart arrives in its own download; without it the page cannot draw.
  await page.route('**/guess-chart-*.js', (route) => route.abort());
  await page.getByRole('button', { name: 'Stats' }).click();

  await expect(page.getByRole('alert')).toContainText('Loading module');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect
    .poll(() => errors.find((line) => line.startsWith('crash (fatal): ')))
    .toContain('Loading module');
  const record = errors.find((line) => line.startsWith('crash (fatal): ')) ?? '';
  expect(record).toContain('reason: thrown while rendering');
});
