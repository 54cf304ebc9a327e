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
import { retryEveryMs } from '../src/game/daily-history';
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
  await expect(page.getByTestId('unsaved-notice')).toContainText(en.msgDailyGameNotSavedYet);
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

test.describe('the last Daily guess', () => {
  // With the clock held, the messages must not wait for animation frames to show.
  test.use({ reducedMotion: 'reduce' });

  for (const { ending, heal } of [
    { ending: 'won', heal: 'the timed retry' },
    { ending: 'lost', heal: 'the network coming back' },
  ] as const) {
    test(`a ${ending} day whose last write fails shows its result, says it is not saved, and is stored by ${heal}`, async ({
      page,
    }) => {
      const countries = await catalogue();
      const date = localNoon(2026, 3, 14);
      const answer = answerOn(countries, date);
      const wrong = wrongCountries(countries, answer, 6);
      const played = ending === 'won' ? [...wrong.slice(0, 3), answer] : wrong;
      await page.clock.install({ time: date });
      await fillableStorage(page);
      await finishOnboardingIn(page, en);
      for (const country of played.slice(0, -1)) await guess(page, country);
      // From here time moves only when the test says: nothing but the way of healing can store the day.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      await setStorageFull(page, true);
      await guess(page, played[played.length - 1]);
      const result = page.getByTestId(`${ending === 'won' ? 'win' : 'loss'}-toast`);
      await expect(result).toContainText(ending === 'won' ? en.msgWellDone : answer.translations.en);
      await expect(page.getByTestId('unsaved-notice')).toContainText(en.msgDailyGameNotSavedYet);
      await expect(page.getByTestId('saved-notice')).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`last-guess-not-saved-${ending}`) });

      // The notice is up once the write has failed and its retry is waiting.
      await setStorageFull(page, false);
      if (heal === 'the timed retry') await page.clock.runFor(retryEveryMs);
      else {
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      }
      await expect(page.getByTestId('saved-notice')).toContainText(en.msgDailyGameSaved);
      await expect(page.getByTestId('unsaved-notice')).toHaveCount(0);
      await expect.poll(() => storedText(page)).toContain(played[played.length - 1].name);

      await page.clock.resume();
      await page.reload();
      await expect(page.getByTestId('guess-row')).toHaveCount(played.length);
      await expect(page.getByRole('button', { name: en.msgShare.toUpperCase() })).toBeVisible();
      await page.getByRole('button', { name: 'Stats' }).click();
      await expect(page.getByText('Played: ', { exact: true }).locator('..')).toContainText('1');
      await expect(page.getByText('Wins: ', { exact: true }).locator('..')).toContainText(
        ending === 'won' ? '1 (100%)' : '0 (0%)',
      );
    });
  }
});
