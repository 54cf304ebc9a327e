import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { catalogues } from '../src/l10n/catalogues';

// The first family each drawn text asks for, with the text itself; hidden texts aside.
async function drawnFaces(page: Page): Promise<{ family: string; text: string }[]> {
  return page.evaluate(() => {
    const found: { family: string; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]') || element.offsetParent === null)
        continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      found.push({ family, text });
    }
    return found;
  });
}

test.describe('a Cyrillic interface', () => {
  test.use({ locale: 'ru-RU' });

  test('reads in one typeface, the title too, and the face is the app’s own', async ({ page }) => {
    await finishOnboardingIn(page, catalogues.ru);
    await expect(page.getByTestId('guess-entry')).toBeVisible();
    const faces = await drawnFaces(page);
    expect(faces.length).toBeGreaterThan(3);
    // Icons are drawn from the icon font; every word is in Roboto.
    const words = faces.filter(({ family }) => family !== 'material');
    expect(words.filter(({ family }) => family !== 'Roboto')).toEqual([]);
    // The title is among them.
    expect(words.map(({ text }) => text)).toContain('PENNORA');
    // The face that draws the Cyrillic letters is the app's, not one the system lends.
    expect(
      await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].some(
          (face) => face.family === 'Roboto' && face.status === 'loaded' && face.weight === '400',
        );
      }),
    ).toBe(true);
  });

  test('a face that arrives after the page has drawn: the fitted labels take its width, not the fallback’s', async ({
    page,
  }) => {
    // The bold face is held back until the home page's tabs are on the screen in the fallback face.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/roboto-700\.[^/]*\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    await finishOnboardingIn(page, catalogues.ru);
    const tab = page.getByRole('tab', { name: catalogues.ru.msgUnlimited });
    await expect(tab).toBeVisible();
    expect(await page.evaluate(() => document.fonts.check('700 16px Roboto', 'Н'))).toBe(false);
    release();
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && !document.querySelector('[data-testid="fit-text-ruler"]'),
    );
    // Each label's strut (the width the label asks for) against the label drawn in the loaded face.
    const labels = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d')!;
      return [...document.querySelectorAll('[role="tab"] [data-testid="fit-text-strut"]')].map((strut) => {
        const text = strut.previousElementSibling as HTMLElement;
        const style = getComputedStyle(text);
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          text: text.textContent,
          asked: Math.round(parseFloat((strut as HTMLElement).style.width)),
          drawn: Math.round(context.measureText(text.textContent ?? '').width),
        };
      });
    });
    expect(labels.map(({ text }) => text)).toEqual([catalogues.ru.msgDaily, catalogues.ru.msgUnlimited]);
    for (const label of labels)
      expect(Math.abs(label.asked - label.drawn), label.text ?? '').toBeLessThanOrEqual(1);
  });
});
