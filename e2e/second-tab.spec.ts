import { expect, test } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { en } from '../src/l10n/en';

test('a second tab says the game is open elsewhere without a crash record, and one Retry opens it once the first has gone', async ({
  context,
  page,
}) => {
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('guess-entry')).toBeVisible();

  const second = await context.newPage();
  const consoleErrors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await second.goto('/home');
  await expect(second.getByText('Pennora is already open in another tab')).toBeVisible();
  await expect(second.getByText(en.msgOpenInAnotherTabHelp)).toBeVisible();
  expect(consoleErrors.filter((text) => text.startsWith('crash'))).toEqual([]);

  await page.close();
  await second.getByRole('button', { name: 'Retry' }).click();
  await expect(second.getByTestId('guess-entry')).toBeVisible();
  expect(consoleErrors.filter((text) => text.startsWith('crash'))).toEqual([]);
});
