import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectFullyOpaque, guessIn, localNoon, screenshotPath } from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { messagesOf } from '../src/l10n/catalogues';

const day = localNoon(2026, 5, 12);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

// Every text under `root` whose drawn lines reach past its own box (cut or spilling), or below 11 px.
async function badTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).flatMap((node) => {
      const own = Array.from(node.childNodes).filter((child) => child.nodeType === Node.TEXT_NODE);
      const text = own
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!text || node.getClientRects().length === 0) return [];
      const size = parseFloat(getComputedStyle(node).fontSize);
      // An icon is a glyph of the private use area, drawn at the size of the mark it stands for.
      if (size < 11 && !/^[\uE000-\uF8FF]+$/.test(text)) return [`${text}: ${size} px`];
      // The nearest box that draws an edge or cuts its content is the one the text has to stay inside; one
      // that scrolls shows the rest of it when scrolled.
      let frame: Element = node;
      for (let up: Element | null = node; up && up !== element; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/hidden|clip/.test(style.overflowY) || parseFloat(style.borderTopWidth) > 0) {
          frame = up;
          break;
        }
      }
      const outer = frame.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const spills = Array.from(range.getClientRects()).some(
        (line) => line.top < outer.top - 0.5 || line.bottom > outer.bottom + 0.5,
      );
      return spills ? [`${text}: lines outside ${Math.round(outer.height)} px`] : [];
    }),
  );
}

async function expectTextsWhole(page: Page, where: string) {
  expect(await badTexts(page.locator('body')), `texts on ${where}`).toEqual([]);
}

const viewports = [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
];

// A phone turned sideways: the web cannot hold it upright, so the app stays playable in a short window.
for (const viewport of viewports) {
  for (const [language, theme] of [
    ['de', 'light'],
    ['ru', 'dark'],
    ['de', 'dark'],
    ['ru', 'light'],
  ] as const) {
    test.describe(`a ${viewport.width}×${viewport.height} phone on its side, ${language}, ${theme}`, () => {
      test.use({ viewport, isMobile: true, hasTouch: true, locale: language, reducedMotion: 'reduce' });
      const name = (screen: string) => `landscape-${viewport.width}-${language}-${theme}-${screen}`;

      test('every screen keeps its texts whole and readable, and the game is played to its end', async ({
        page,
      }) => {
        const messages = messagesOf(language);
        const countries = await catalogue();
        const answer = answerOn(countries, day);
        const wrong = countries.find((country) => country.name !== answer.name)!;
        await page.emulateMedia({ colorScheme: theme, reducedMotion: 'reduce' });
        await page.clock.setFixedTime(day);
        await page.goto('/');
        await expect(page.getByRole('button', { name: messages.msgSkip })).toBeVisible();
        await expectTextsWhole(page, 'the first onboarding page');
        await page.screenshot({ path: screenshotPath(name('onboarding')) });
        await page.getByRole('button', { name: messages.msgSkip }).click();
        await expect(page.getByRole('link', { name: messages.msgViewAgreementHere })).toBeVisible();
        await expectTextsWhole(page, 'the last onboarding page');
        await page.getByRole('button', { name: messages.msgLetsGo }).click();
        await expect(page).toHaveURL(/\/home$/);

        await expect(page.getByTestId('flag-card-image')).toBeInViewport();
        const entry = page.getByTestId('guess-entry');
        await expect(entry.getByText(messages.msgTapToGuess)).toBeVisible();
        await expectTextsWhole(page, 'the board');
        for (const slot of await page.getByTestId('empty-slot').all()) {
          expect((await box(slot)).height).toBeGreaterThanOrEqual(40);
        }
        await page.screenshot({ path: screenshotPath(name('board')) });

        await entry.click();
        const search = page.getByRole('textbox');
        await expect(search).toBeInViewport();
        await search.fill(wrong.name.slice(0, 3));
        await expectFullyOpaque(search);
        await page.screenshot({ path: screenshotPath(name('picker')) });
        await page.keyboard.press('Escape');
        await expect(search).toHaveCount(0);

        await guessIn(page, wrong, language);
        await expectTextsWhole(page, 'the board with a guess');
        await guessIn(page, answer, language);
        await expect(page.getByTestId('win-toast')).toBeVisible();
        await expect(page.getByTestId('toast-box')).toBeInViewport({ ratio: 1 });
        await expectTextsWhole(page, 'the board at the end');
        await page.screenshot({ path: screenshotPath(name('won')) });

        await page.getByRole('button', { name: messages.msgStats }).click();
        await expect(page.getByText(`${messages.msgPlayed}: `)).toBeVisible();
        await expectTextsWhole(page, 'the statistics');
        await page.screenshot({ path: screenshotPath(name('stats')) });

        await page.goto('/settings');
        await expect(page.getByText(messages.msgSounds)).toBeVisible();
        await expectTextsWhole(page, 'the settings');
        await page.screenshot({ path: screenshotPath(name('settings')) });
      });
    });
  }
}
