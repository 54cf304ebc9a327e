/*
 * Finds the drawn first frame and reads the background it shows. Theme colours are turned from hex
 * into the browser's computed form, so specs can compare the two as plain strings.
 */
import type { Page } from '@playwright/test';

import { darkScheme, lightScheme } from '../src/theme/tokens/colour-schemes';

export const frame = (page: Page) => page.locator('#first-frame');

function rgb(hex: string): string {
  // Takes two hex digits each at 1, 3 and 5, after the `#`: `#1b1b1f` gives `rgb(27, 27, 31)`.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export function themeBackground(theme: 'light' | 'dark'): string {
  return rgb((theme === 'light' ? lightScheme : darkScheme).background);
}

// The background of the drawn frame's theme that shows.
export async function shownFrameBackground(page: Page): Promise<string> {
  return frame(page).evaluate((element) => {
    const shown = [...element.querySelectorAll<HTMLElement>('[class^="first-frame-"]')].find(
      (themed) => getComputedStyle(themed).display !== 'none',
    );
    return shown ? getComputedStyle(shown).backgroundColor : 'none shown';
  });
}
