import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { displayName, type Country } from '../src/game/country';
import type { LanguageCode, Messages } from '../src/l10n';

// The browser's random source made repeatable, so Unlimited draws are the same in every run.
export async function repeatableRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let state = 0x2545f491;
    const fill = <T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint32Array) {
        for (let i = 0; i < array.length; i++) {
          state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
          array[i] = state;
        }
      }
      return array;
    };
    Object.defineProperty(crypto, 'getRandomValues', { value: fill });
  });
}

// The local timezone of the test process, so the browser's calendar date is the one the engine computes.
export const localTimezone = Intl.DateTimeFormat().resolvedOptions().timeZone;

export function localNoon(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, 12, 0, 0);
}

// The flag picture's file is named by the country code; reading it is how a test learns an Unlimited answer.
// A board that is fading out still shows its flag, so this waits until one board is left.
export async function shownFlagCode(page: Page): Promise<string> {
  const flag = page.getByTestId('flag-card-image');
  await expect(flag).toHaveCount(1);
  const source = await flag.locator('img').getAttribute('src');
  const code = /\/images\/([a-z]{2})\b/.exec(source ?? '')?.[1];
  if (!code) throw new Error(`No country code in the flag's address ${source}`);
  return code.toUpperCase();
}

export async function rowTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId('guess-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

// A page's code may arrive after its address has changed, so this waits until the rows are drawn.
export async function expectRows(page: Page, texts: readonly string[]): Promise<void> {
  const rows = page.getByTestId('guess-row');
  await expect(rows).toHaveCount(texts.length);
  for (const [index, text] of texts.entries()) {
    await expect(rows.nth(index)).toHaveAttribute('aria-label', text);
  }
}

export function wrongCountries(countries: readonly Country[], answer: Country, count: number): Country[] {
  return countries.filter((country) => country.name !== answer.name).slice(0, count);
}

// The glyph that the theme button draws for a Material icon name.
export function iconGlyph(name: 'dark-mode' | 'light-mode'): string {
  const file =
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  const glyphs = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  return String.fromCodePoint(glyphs[name]);
}

// A guess picked by its name in the interface's language, once its row is there.
export async function guessIn(page: Page, country: Country, language: LanguageCode): Promise<void> {
  const name = displayName(country, language);
  const rows = page.getByTestId('guess-row');
  const before = await rows.count();
  await page.getByTestId('guess-entry').click();
  await page.getByRole('textbox').fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(rows).toHaveCount(before + 1);
}

// The first launch's way into the game in any interface language.
export async function finishOnboardingIn(page: Page, messages: Messages): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: messages.msgSkip }).click();
  await page.getByRole('button', { name: messages.msgLetsGo }).click();
  await expect(page).toHaveURL(/\/home$/);
}

export const screenshotPath = (name: string) => join(__dirname, 'screenshots', `${name}.png`);

// Dialogs and the picker fade in; a picture taken before the end shows the page beneath through them.
export async function expectFullyOpaque(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

// The lines a text is laid out on: one box per line of its text nodes.
export async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    return tops.size;
  });
}

// Notes every result toast the page puts into its document, from the page's first script on, so that a test
// sees one that has come and gone as well as one still shown.
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll(
        '[data-testid="win-toast"], [data-testid="loss-toast"]',
      )) {
        const id = toast.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

// A toast stays 5 s: the page's installed clock is stepped past that whole life from the moment the board
// is drawn, and whatever toast was drawn meanwhile has been recorded.
export async function expectNoToastFor(page: Page, milliseconds = 5_500): Promise<void> {
  await page.clock.runFor(milliseconds);
  const seen = await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
  expect(seen).toEqual([]);
}
