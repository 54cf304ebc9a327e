import { expect, test, type Page } from '@playwright/test';

import {
  expectRows,
  finishOnboardingIn,
  localNoon,
  localTimezone,
  rowTexts,
  screenshotPath,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { messagesOf } from '../src/l10n/catalogues';

const en = messagesOf('en');

test.use({ timezoneId: localTimezone, colorScheme: 'light' });

// A storage that fills up once the app runs: every write of the page refuses with the browser's quota error
// while `window.storageFull` is set. The page's writes then go through its own file streams, not a worker.
async function fillableStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flags = window as unknown as { storageFull: boolean };
    flags.storageFull = false;
    Object.defineProperty(window, 'Worker', { value: undefined });
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (options) {
      if (flags.storageFull) return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
      return createWritable.call(this, options);
    };
  });
}

async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    return (await (await documents.getFileHandle('scores.box')).getFile()).text();
  });
}

const setStorageFull = (page: Page, full: boolean) =>
  page.evaluate((value) => void ((window as unknown as { storageFull: boolean }).storageFull = value), full);

test('a Daily guess that cannot be saved is said, and the next guess saves the whole day', async ({
  page,
}) => {
  const countries = await catalogue();
  const date = localNoon(2026, 3, 14);
  const [first, second, third] = wrongCountries(countries, answerOn(countries, date), 3);
  await page.clock.install({ time: date });
  await fillableStorage(page);
  await finishOnboardingIn(page, en);

  await setStorageFull(page, true);
  await guess(page, first);
  await expect(page.getByTestId('notice-toast')).toContainText(en.msgGuessNotSaved);
  await expect(page.getByTestId('notice-toast')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenshotPath('guess-not-saved') });
  await guess(page, second);

  await setStorageFull(page, false);
  await guess(page, third);
  const rows = await rowTexts(page);
  expect(rows).toHaveLength(3);
  // Written once storage had room again, with the two guesses that could not be saved before it.
  await expect.poll(() => storedText(page)).toContain(third.name);
  await page.reload();
  await expectRows(page, rows);
});
