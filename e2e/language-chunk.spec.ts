import { expect, test } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { de } from '../src/l10n/de';
import { en } from '../src/l10n/en';

// The texts of every language but English arrive as a chunk of their own. A German player must never get
// the app drawn in English while the German texts are on their way: the page records every English text
// the app puts into its root, however briefly, until the German texts have been drawn.
test('a German player gets no English while the German texts are on their way', async ({ page }) => {
  await page.addInitScript((englishSkip) => {
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE'], configurable: true });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'de-DE', configurable: true });
    const seen: string[] = [];
    Object.assign(window, { englishSeen: seen });
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root?.textContent?.includes(englishSkip)) seen.push(root.textContent);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, en.msgSkip);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/, async (route) => {
    requested = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => requested).toBe(true);
  release();
  await expect(page.getByRole('button', { name: de.msgSkip })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { englishSeen: string[] }).englishSeen)).toEqual([]);
});

// With the German texts out of reach, choosing German keeps the page in English throughout, tells the
// player so in English, and the retry, once the network is back, shows German.
test('a language whose texts cannot be downloaded leaves the page in its language, says so, and the retry works', async ({
  page,
}) => {
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: en.msgSettings }).click();
  const germanChunk = /\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/;
  await page.route(germanChunk, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: en.msgLanguage }).click();
  await page.getByRole('button', { name: 'German (de-DE)' }).click();
  const notice = page.getByTestId('language-notice');
  await expect(notice).toContainText(en.msgLanguageNotLoaded);
  await expect(page.getByRole('heading', { name: en.msgSettings, level: 2 })).toBeVisible();
  await expect(page.getByText(de.msgSounds, { exact: true })).toHaveCount(0);

  await page.unroute(germanChunk);
  await notice.getByRole('button', { name: en.msgRetry }).click();
  await expect(page.getByRole('heading', { name: de.msgSettings, level: 2 })).toBeVisible();
  await expect(page.getByText(en.msgLanguageNotLoaded)).toHaveCount(0);
});
