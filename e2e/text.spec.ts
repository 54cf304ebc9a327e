import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn, guessIn, lineCount, localNoon } from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { messagesOf } from '../src/l10n/catalogues';

/**
 * The page clock and `answerOn` get the same moment, so the answer worked out in Node is the one
 * the page plays with.
 */
const day = localNoon(2026, 4, 21);

// Every text drawn on the page with its size, for the readable floor.
async function textSizes(page: Page): Promise<{ text: string; size: number }[]> {
  return page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*')).flatMap((element) => {
      // Only an element's direct text nodes count, so each text is paired with the element that
      // sets its size. For a `div` holding "A" and a `span` holding "B", the result is "A" with
      // the size of the `div` and "B" with that of the `span`.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Elements with nothing but white space or child elements add no entry. `parseFloat` turns a
      // computed "12px" into 12.
      return own ? [{ text: own, size: parseFloat(getComputedStyle(element).fontSize) }] : [];
    }),
  );
}

async function expectReadable(page: Page, where: string): Promise<void> {
  // Exactly 11 px passes, 10.5 px is reported. The sizes are read once without retrying, so
  // callers first wait for something that belongs to the screen.
  const small = (await textSizes(page)).filter(({ size }) => size < 11);
  expect(small, `texts below 11 px on ${where}`).toEqual([]);
}

// Two sizes times two languages give four groups. Viewport and locale are set per group through
// `test.use`, and the titles carry both values to stay distinct.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  for (const language of ['en', 'ru'] as const) {
    test.describe(`${viewport.width}×${viewport.height} in ${language}`, () => {
      test.use({ viewport, locale: language, reducedMotion: 'reduce' });

      test('no text is drawn below 11 px on any screen', async ({ page }) => {
        const messages = messagesOf(language);
        const countries = await catalogue();
        await page.clock.setFixedTime(day);
        await page.goto('/');
        await expect(page.getByRole('button', { name: messages.msgSkip })).toBeVisible();
        await expectReadable(page, 'the first onboarding page');
        await page.getByRole('button', { name: messages.msgSkip }).click();
        await expect(page.getByRole('link', { name: messages.msgViewAgreementHere })).toBeVisible();
        await expectReadable(page, 'the last onboarding page');
        await page.getByRole('button', { name: messages.msgLetsGo }).click();
        await expect(page).toHaveURL(/\/home$/);
        const answer = answerOn(countries, day);
        // Any country but the answer will do: the guess is wrong and puts a row on the board to
        // measure.
        await guessIn(
          page,
          countries.find((country) => country.name !== answer.name)!,
          language,
        );
        await expectReadable(page, 'the board');
        await page.getByRole('button', { name: messages.msgStats }).click();
        await expect(page.getByText(`${messages.msgPlayed}: `)).toBeVisible();
        await expectReadable(page, 'the statistics');
        await page.goto('/settings');
        await expect(page.getByText(messages.msgSounds)).toBeVisible();
        await expectReadable(page, 'the settings');
      });
    });
  }
}

test.describe('a 360 px window', () => {
  test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });

  for (const language of ['en', 'ru', 'de'] as const) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language });

      test('a long name wraps onto a second line at 12 px instead of being cut', async ({ page }) => {
        const countries = await catalogue();
        const long = countries.find(({ name }) => name === 'South Georgia and the South Sandwich Islands')!;
        await page.clock.setFixedTime(day);
        await finishOnboardingIn(page, messagesOf(language));
        await guessIn(page, long, language);
        // Read once the fitted text has taken its measuring copy's place.
        await expect(page.getByTestId('guess-row').getByTestId('fit-text-ruler')).toHaveCount(0);
        const name = page.getByTestId('guess-row').getByText(displayName(long, language).toUpperCase());
        await expect(name).toHaveCSS('font-size', '12px');
        expect(await lineCount(name)).toBe(2);
        // Nothing of it is clipped, across or below the two lines.
        const hidden = await name.evaluate((element) => ({
          across: element.scrollWidth - element.clientWidth,
          below: element.scrollHeight - element.clientHeight,
        }));
        expect(hidden).toEqual({ across: 0, below: 0 });
      });
    });
  }
});

test.describe('a 360 px window in Russian', () => {
  test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce', locale: 'ru' });

  test('the statistics values stay on one line and every text is in the Cyrillic face', async ({ page }) => {
    const ru = messagesOf('ru');
    await page.clock.setFixedTime(day);
    await finishOnboardingIn(page, ru);
    await expect(page.getByText('PENNORA')).toHaveCSS('font-family', /^Roboto/);
    await expect(page.getByText(ru.msgTapToGuess)).toHaveCSS('font-family', /^Roboto/);
    await page.getByRole('button', { name: ru.msgStats }).click();
    const values = page.getByText(`0 ${ru.msgDays}`, { exact: true });
    await expect(values).toHaveCount(2);
    for (const value of await values.all()) {
      expect(await lineCount(value)).toBe(1);
      await expect(value).toHaveCSS('font-family', /^Roboto/);
    }
    await expect(page.getByText(`${ru.msgLongestWinStreak}: `)).toHaveCSS('font-family', /^Roboto/);
    await expect(page.getByRole('heading', { name: ru.msgStats })).toHaveCSS('font-family', /^Roboto/);
  });
});

test.describe('the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the dots of the other onboarding pages are the page text colour at 38 %', async ({ page }) => {
    await page.goto('/');
    const current = page.getByTestId('page-dot-current');
    await expect(current).toBeAttached();
    // The other dots are found as siblings of the current one, so the parent may hold nothing but
    // dots.
    const others = await current.evaluate((dot) =>
      Array.from(dot.parentElement!.children)
        .filter((child) => child !== dot)
        .map((child) => getComputedStyle(child).backgroundColor),
    );
    // The length is checked too: four others plus the current dot make five.
    expect(others).toEqual(Array(4).fill('rgba(228, 225, 230, 0.38)'));
  });
});
