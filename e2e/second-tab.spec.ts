import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { serveBlankPage } from './store-files';
import { en } from '../src/l10n/en';

const storeLocks = ['/documents/settings.lock', '/documents/scores.lock'];

// Holds the store's locks as a tab that has just closed still does for a moment, until `release` runs.
async function holdStoreLocks(page: Page): Promise<void> {
  await page.goto('/store-files/');
  await page.evaluate(async (names) => {
    const held = window as unknown as { releaseStoreLocks: () => void };
    const released = new Promise<void>((resolve) => (held.releaseStoreLocks = resolve));
    await Promise.all(
      names.map(
        (name) =>
          new Promise<void>((taken) => {
            void navigator.locks.request(name, () => {
              taken();
              return released;
            });
          }),
      ),
    );
  }, storeLocks);
}

const waitsForSettingsLock = (page: Page) =>
  page.evaluate(async () => {
    const { pending } = await navigator.locks.query();
    return (pending ?? []).some((lock) => lock.name === '/documents/settings.lock');
  });

test('a second tab says the game is open elsewhere without a crash record, and one Retry waits for the lock to go', async ({
  context,
  page,
}) => {
  await serveBlankPage(context);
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

  // The first tab goes, but its locks are let go only after the Retry has been pressed.
  await page.close();
  const lingering = await context.newPage();
  await holdStoreLocks(lingering);
  await second.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => waitsForSettingsLock(lingering)).toBe(true);
  await lingering.evaluate(() =>
    (window as unknown as { releaseStoreLocks: () => void }).releaseStoreLocks(),
  );
  await expect(second.getByTestId('guess-entry')).toBeVisible();
  expect(consoleErrors.filter((text) => text.startsWith('crash'))).toEqual([]);
});
