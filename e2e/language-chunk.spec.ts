import { expect, test } from '@playwright/test';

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
