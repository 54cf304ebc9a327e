/*
 * Checks that the interface can settle on a later entry of the browser's language list when an
 * earlier one is not used, and falls back to English: uk-UA before ru-RU gives Russian. The list
 * is replaced before the page's scripts run, and the last test changes it on an open page.
 */
import { expect, test, type Page } from '@playwright/test';

import { messagesOf } from '../src/l10n/catalogues';

// The browser's list of preferred languages, as a visitor sets it in the browser's settings.
async function preferLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.addInitScript((list) => {
    // Without configurable, the later redefinition of this property would throw.
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => list, configurable: true });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => list[0], configurable: true });
  }, languages);
}

test.describe('the interface language follows the browser’s whole list of preferred languages', () => {
  for (const [languages, code] of [
    [['uk-UA', 'ru-RU'], 'ru'],
    [['fr-FR', 'pl-PL'], 'pl'],
    [['fr-FR'], 'en'],
  ] as const) {
    test(`${languages.join(', ')} gives ${code}`, async ({ page }) => {
      await preferLanguages(page, languages);
      await page.goto('/');
      await expect(page.getByRole('button', { name: messagesOf(code).msgSkip })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
    });
  }

  test('and a change of that list while the page is open', async ({ page }) => {
    await preferLanguages(page, ['fr-FR']);
    await page.goto('/');
    await expect(page.getByRole('button', { name: messagesOf('en').msgSkip })).toBeVisible();
    await page.evaluate(() => {
      // Only languages changes; language still says fr-FR, so the new list itself must be read.
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['uk-UA', 'ru-RU'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.getByRole('button', { name: messagesOf('ru').msgSkip })).toBeVisible();
  });
});
