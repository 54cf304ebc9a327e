import { expect, test, type Locator, type Page } from '@playwright/test';

import { finishOnboardingIn, localNoon, screenshotPath } from './game-steps';
import { hiddenParts } from './hidden-parts';
import { answerOn, catalogue } from './onboarding-steps';
import { displayName, type Country } from '../src/game/country';
import { supportedLocales, type LanguageCode } from '../src/l10n';
import { messagesOf } from '../src/l10n/catalogues';
import { upperCase } from '../src/l10n/upper-case';

const day = localNoon(2026, 4, 21);
const guessesChecked = 5;

async function pick(page: Page, country: Country, language: LanguageCode): Promise<Locator> {
  const name = displayName(country, language);
  await page.getByTestId('guess-entry').click();
  await page.getByRole('textbox').fill(name);
  const row = page.getByRole('button', { name, exact: true });
  await expect(row).toBeVisible();
  return row.getByText(name, { exact: true });
}

test.describe('the longest names on a 360×640 window', () => {
  test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });

  for (const { languageCode: language } of supportedLocales) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language });

      test('are drawn whole in the picker and in the guess rows', async ({ page }) => {
        const countries = await catalogue();
        const answer = answerOn(countries, day);
        const longest = [...countries]
          .sort((a, b) => displayName(b, language).length - displayName(a, language).length)
          .slice(0, guessesChecked)
          // The day's answer, if it is among them, last: it ends the game.
          .sort((a, b) => Number(a.name === answer.name) - Number(b.name === answer.name));
        await page.clock.setFixedTime(day);
        await finishOnboardingIn(page, messagesOf(language));
        const faults: Record<string, string[]> = {};
        for (const country of longest) {
          const name = displayName(country, language);
          const inPicker = await hiddenParts(await pick(page, country, language));
          if (inPicker.length > 0) faults[`picker: ${name}`] = inPicker;
          await page.getByRole('button', { name, exact: true }).click();
          const row = page.getByTestId('guess-row').filter({ hasText: upperCase(name, language) });
          // Measured once the fitted text has replaced its ruler.
          await expect(row.getByTestId('fit-text-strut')).toBeAttached();
          const shown = row.getByText(upperCase(name, language), { exact: true });
          await expect(shown).toBeVisible();
          // The row grows for a name of two or three lines only after the name's height is known and the
          // list has made room, a few frames after the fitted size: until then its frame cuts the name.
          // Each name that is still cut then is one fault; the others are checked all the same.
          await expect.soft.poll(() => hiddenParts(shown), { message: `row: ${name}` }).toEqual([]);
        }
        await page.screenshot({ path: screenshotPath(`long-names-${language}`) });
        expect(faults).toEqual({});
      });
    });
  }
});
