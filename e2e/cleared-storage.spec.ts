import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn, localNoon, localTimezone, wrongCountries } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { en } from '../src/l10n/en';

test.use({ timezoneId: localTimezone });

// The text of the scores file, or undefined while there is none.
function storedScores(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    try {
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      return await (await (await documents.getFileHandle('scores.box')).getFile()).text();
    } catch {
      return undefined;
    }
  });
}

test('after the site data is cleared under the open game, the next guess stores the day in new files', async ({
  page,
  context,
  baseURL,
}) => {
  const countries = await catalogue();
  const date = localNoon(2026, 6, 9);
  const [first, second] = wrongCountries(countries, answerOn(countries, date), 2);
  await page.clock.install({ time: date });
  await finishOnboardingIn(page, en);
  await guess(page, first);
  await expect.poll(() => storedScores(page)).toContain(first.name);

  const browserSide = await context.newCDPSession(page);
  await browserSide.send('Storage.clearDataForOrigin', {
    origin: new URL(baseURL ?? '').origin,
    storageTypes: 'all',
  });
  await expect.poll(() => storedScores(page)).toBeUndefined();

  await guess(page, second);
  await expect.poll(() => storedScores(page)).toContain(second.name);
  expect(await storedScores(page)).toContain(first.name);
  await expect(page.getByTestId('unsaved-notice')).toHaveCount(0);

  // The cleared settings bring the onboarding back; the day is there behind it.
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('guess-row')).toHaveCount(2);
});
