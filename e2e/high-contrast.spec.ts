import { expect, test, type Page } from '@playwright/test';

import {
  expectFullyOpaque,
  finishOnboardingIn,
  guessIn,
  localNoon,
  localTimezone,
  screenshotPath,
  wrongCountries,
} from './game-steps';
import { fillOf } from './map-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { serveBlankPage, writeStoreFiles } from './store-files';
import { distanceKm, proximityPercent } from '../src/game/hints';
import type { LanguageCode } from '../src/l10n';
import { messagesOf } from '../src/l10n/catalogues';
import { en } from '../src/l10n/en';
import { encodeFrames } from '../src/storage/testing/store-harness';
import { resolvePalette } from '../src/theme/tokens/palette';
import { proximityColour } from '../src/theme/tokens/proximity-colour';

const day = localNoon(2026, 6, 2);

test.use({ timezoneId: localTimezone, reducedMotion: 'reduce' });

const headingColour = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 2 }).evaluate((element) => getComputedStyle(element).color);

test('the switch recolours the app at once, adds the percentages, and is kept over a reload', async ({
  page,
}) => {
  const countries = await catalogue();
  const [wrong] = wrongCountries(countries, answerOn(countries, day), 1);
  await page.clock.install({ time: day });
  await finishOnboardingIn(page, en);
  await guessIn(page, wrong, 'en');
  await expect(page.getByTestId('proximity-percent')).toHaveCount(0);

  await page.getByRole('button', { name: en.msgSettings }).click();
  const contrast = page.getByRole('switch', { name: en.msgHighContrast });
  await expect(contrast).not.toBeChecked();
  await expect(page.getByText(en.msgHighContrastDetail)).toBeVisible();
  await expect.poll(() => headingColour(page, en.msgSettings)).toBe('rgb(48, 48, 48)');
  await contrast.click();
  await expect(contrast).toBeChecked();
  await expect.poll(() => headingColour(page, en.msgSettings)).toBe('rgb(0, 0, 0)');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('proximity-percent')).toHaveText(/^\d{1,3}%$/);
  // The board shows as soon as the settings page is taken off; the history's step back lands a moment
  // later, and a load begun before it would be cancelled by it.
  await expect(page).toHaveURL(/\/home$/);

  // A new start of the app, which reads the switch from the store.
  await page.goto('/home');
  await expect(page.getByTestId('proximity-percent')).toHaveText(/^\d{1,3}%$/);
  await page.getByRole('button', { name: en.msgSettings }).click();
  await expect(contrast).toBeChecked();
  await expect.poll(() => headingColour(page, en.msgSettings)).toBe('rgb(0, 0, 0)');
  await contrast.click();
  await expect.poll(() => headingColour(page, en.msgSettings)).toBe('rgb(48, 48, 48)');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guess-row')).toHaveCount(1);
  await expect(page.getByTestId('proximity-percent')).toHaveCount(0);
});

// Each percentage inside its row, so a long hint label never pushes it out.
async function expectPercentagesInsideRows(page: Page): Promise<void> {
  const outside = await page.getByTestId('guess-row').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const box = row.getBoundingClientRect();
      const percent = row.querySelector('[data-testid="proximity-percent"]');
      if (!percent) return ['a row without its percentage'];
      const shown = percent.getBoundingClientRect();
      const inside = shown.left >= box.left && shown.right <= box.right && shown.bottom <= box.bottom;
      return inside
        ? []
        : [`${percent.textContent} at ${shown.left}–${shown.right} in ${box.left}–${box.right}`];
    }),
  );
  expect(outside).toEqual([]);
}

const windows = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

for (const language of ['de', 'ru'] as const satisfies readonly LanguageCode[]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const viewport of windows) {
      const name = `high-contrast-${language}-${colorScheme}-${viewport.width}x${viewport.height}`;
      test.describe(name, () => {
        test.use({ locale: language, colorScheme, viewport, isMobile: viewport.width < 1000 });

        test('a lost Daily, the settings, the statistics and the onboarding', async ({ page, context }) => {
          const messages = messagesOf(language);
          await serveBlankPage(context);
          const stored = { onboarded: true, eula_accepted: true, high_contrast: true };
          await writeStoreFiles(page, {
            'settings.box': encodeFrames(
              Object.entries(stored).map(([key, value]) => ({ key, deleted: false, value })),
            ),
          });
          const countries = await catalogue();
          const answer = answerOn(countries, day);
          const wrong = wrongCountries(countries, answer, 6);
          await page.clock.install({ time: day });
          await page.goto('/home');
          for (const country of wrong) {
            await guessIn(page, country, language);
          }
          await expect(page.getByTestId('loss-toast')).toHaveCSS('opacity', '1');
          await expectPercentagesInsideRows(page);
          await page.screenshot({ path: screenshotPath(`${name}-board`) });

          // The map takes the colours of nearness from the same palette.
          await page.getByRole('button', { name: messages.msgMap, exact: true }).click();
          await expect(page.getByTestId('world-map')).toBeVisible();
          await expectFullyOpaque(page.getByTestId('world-map'));
          expect(await fillOf(page, wrong[0])).toBe(
            proximityColour(
              resolvePalette(colorScheme === 'dark', 'high'),
              proximityPercent(distanceKm(wrong[0], answer)),
            ),
          );
          await page.screenshot({ path: screenshotPath(`${name}-map`) });
          await page.getByRole('button', { name: messages.msgCloseMap }).click();
          await expect(page.getByTestId('world-map')).toHaveCount(0);

          await page.getByRole('button', { name: messages.msgSettings }).click();
          await expect(page.getByRole('switch', { name: messages.msgHighContrast })).toBeChecked();
          await page.screenshot({ path: screenshotPath(`${name}-settings`) });
          await page.getByRole('button', { name: messages.msgLanguage }).click();
          await expectFullyOpaque(page.getByRole('button', { name: messages.msgSystemLanguage }));
          await page.screenshot({ path: screenshotPath(`${name}-language`) });
          await page.keyboard.press('Escape');
          await page.goBack();
          await page.getByRole('button', { name: messages.msgStats }).click();
          await expect(
            page.getByRole('img', { name: new RegExp(`^${messages.msgNumberOfGuessesToWin}`) }),
          ).toBeVisible();
          await page.screenshot({ path: screenshotPath(`${name}-stats`) });

          await page.goBack();
          await page.getByRole('button', { name: messages.msgSettings }).click();
          await page.getByRole('button', { name: messages.msgHowToPlay }).click();
          await expect(page.getByRole('button', { name: messages.msgSkip })).toBeVisible();
          await page.screenshot({ path: screenshotPath(`${name}-onboarding`) });
          await page.getByRole('button', { name: messages.msgSkip }).click();
          await expect(page.getByRole('button', { name: messages.msgLetsGo })).toBeVisible();
          await page.screenshot({ path: screenshotPath(`${name}-onboarding-last`) });
        });
      });
    }
  }
}
