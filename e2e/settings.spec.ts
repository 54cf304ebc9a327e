import { expect, test, type Locator } from '@playwright/test';

import { expectFullyOpaque, finishOnboardingIn, screenshotPath } from './game-steps';
import { hiddenParts } from './hidden-parts';
import { messagesOf } from '../src/l10n/catalogues';
import { en } from '../src/l10n/en';

test('choosing Polish relabels the settings at once and survives a reload', async ({ page }) => {
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 2 })).toBeVisible();

  await page.getByRole('button', { name: 'Language' }).click();
  const rows = page.getByTestId('language-rows').getByRole('button');
  // Given a list, toHaveText checks the number of rows and their order as well as their texts, so
  // adding or moving a language means changing this list.
  await expect(rows).toHaveText([
    'English (en-US)',
    'Spanish (es-ES)',
    'German (de-DE)',
    'Russian (ru-RU)',
    'Portuguese (pt-PT)',
    'Polish (pl-PL)',
    'Turkish (tr-TR)',
    'System Language',
  ]);
  await page.getByRole('button', { name: 'Polish (pl-PL)' }).click();
  // The heading turns Polish with no reload, and the address checked next shows that the choice
  // does not leave the settings.
  await expect(page.getByRole('heading', { name: 'Ustawienia', level: 2 })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('button', { name: 'Jak grać' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ustawienia', level: 2 })).toBeVisible();
});

test('the sounds switch keeps its position across visits', async ({ page }) => {
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: 'Settings' }).click();
  const sounds = page.getByRole('switch', { name: 'Sounds' });
  // On is the starting position; the click below therefore turns the sounds off, which is the
  // state that has to be kept.
  await expect(sounds).toBeChecked();
  await sounds.click();
  await expect(sounds).not.toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Settings' }).click();
  // Looked up again after leaving and returning, so this reads the switch of the new visit.
  await expect(page.getByRole('switch', { name: 'Sounds' })).not.toBeChecked();
});

// Where the glyphs begin, not where the element's box does: the rows pad their text inside the box.
function textLeft(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    // A range over the contents measures the text itself, while the element's own rectangle would
    // include its padding. Rounding to whole pixels lets two positions be compared with toBe.
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.round(range.getBoundingClientRect().left);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    test.use({ colorScheme: theme, reducedMotion: 'reduce' });

    test('the settings page and its language dialog', async ({ page }) => {
      await finishOnboardingIn(page, en);
      await page.getByRole('button', { name: 'Settings' }).click();
      // Only the shape is checked, three numbers parted by dots such as 1.2.3, so a new release
      // does not break the test.
      await expect(page.getByTestId('app-version')).toHaveText(/^\d+\.\d+\.\d+$/);
      await page.screenshot({ path: screenshotPath(`settings-${theme}`) });
      await page.getByRole('button', { name: 'Language' }).click();
      const systemRow = page.getByRole('button', { name: 'System Language' });
      await expect(systemRow).toBeVisible();
      // Waits for the row to be opaque, so neither the measurements nor the screenshot catch a
      // half-faded dialog.
      await expectFullyOpaque(systemRow);
      const titleLeft = await textLeft(page.getByRole('heading', { name: en.msgSelectLanguage }));
      for (const row of ['English (en-US)', 'Turkish (tr-TR)', 'System Language']) {
        // The dialog's title and its rows must start at the same x, the system row included.
        expect(await textLeft(page.getByText(row, { exact: true }))).toBe(titleLeft);
      }
      await page.screenshot({ path: screenshotPath(`settings-language-${theme}`) });
      // Tapping outside the dialog dismisses it and changes nothing.
      await page.mouse.click(20, 880);
      await expect(page.getByTestId('language-dialog')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Settings', level: 2 })).toBeVisible();
    });
  });
}

for (const language of ['en', 'de', 'ru'] as const) {
  test.describe(`a 360×640 window in ${language}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale: language });

    test('the settings list takes the room its entries need: the last one is drawn whole', async ({
      page,
    }) => {
      const messages = messagesOf(language);
      await finishOnboardingIn(page, messages);
      await page.getByRole('button', { name: messages.msgSettings }).click();
      const last = page.getByText(messages.msgImportHistory, { exact: true });
      await expect(last).toBeVisible();
      expect(await hiddenParts(last)).toEqual([]);
      await expect(page.getByTestId('app-version')).toBeInViewport();
      await page.screenshot({ path: screenshotPath(`settings-360-${language}`) });
    });
  });
}
