/*
 * Types a query that matches nothing into the picker, in three interface languages on a narrow
 * window, and checks that the message takes the place of the rows and fits on one line. The
 * expected text comes from the same message catalogue as the interface.
 */
import { expect, test } from '@playwright/test';

import { finishOnboardingIn, lineCount, localNoon } from './game-steps';
import { messagesOf } from '../src/l10n/catalogues';

for (const language of ['en', 'ru', 'de'] as const) {
  test.describe(`the ${language} interface`, () => {
    test.use({ locale: language, viewport: { width: 360, height: 640 } });

    test('a query that matches nothing says so on one line, in a named dialog', async ({ page }) => {
      const messages = messagesOf(language);
      await page.clock.setFixedTime(localNoon(2026, 5, 9));
      await finishOnboardingIn(page, messages);
      await page.getByTestId('guess-entry').click();
      const dialog = page.getByRole('dialog');
      // Any visible character will do: the dialog needs an accessible name, whatever its wording
      // in this language.
      await expect(dialog).toHaveAccessibleName(/\S/);
      // Rows are there before the query, so their absence afterwards is the query's doing.
      await expect(page.getByTestId('picker-row').first()).toBeVisible();
      await expect(page.getByTestId('picker-no-match')).toHaveCount(0);

      await page.getByRole('textbox').fill('qqq');
      const line = page.getByTestId('picker-no-match');
      await expect(line).toHaveText(messages.msgNoCountryMatches);
      await expect(page.getByTestId('picker-row')).toHaveCount(0);
      expect(await lineCount(line)).toBe(1);
    });
  });
}
