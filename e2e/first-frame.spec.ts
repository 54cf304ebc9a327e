import { expect, test, type Page } from '@playwright/test';

import { frame, shownFrameBackground, themeBackground } from './frame-steps';

// The page as it stands before any of its scripts has run.
async function openWithoutScripts(page: Page, path: string) {
  // The route has to be in place before the page opens. It stops script files; inline scripts
  // still run.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(path);
}

const shownFrameHeading = (page: Page) =>
  frame(page).getByText('How to play', { exact: true }).locator('visible=true');

for (const theme of ['light', 'dark'] as const) {
  test.describe(`a newcomer in the ${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('sees the onboarding drawn before the scripts run, in that theme', async ({ page }) => {
      await openWithoutScripts(page, '/onboarding');
      await expect(shownFrameHeading(page)).toHaveCount(1);
      // An element below the fold also counts as visible, so its place in the window is checked
      // separately.
      await expect(shownFrameHeading(page)).toBeInViewport();
      expect(await shownFrameBackground(page)).toBe(themeBackground(theme));
    });
  });
}

test('a theme chosen in the app wins over the browser setting in the drawn frame', async ({ page }) => {
  // The browser setting is the opposite of the stored theme, so a dark background can come just
  // from the stored look.
  await page.emulateMedia({ colorScheme: 'light' });
  // An init script runs before the page's own scripts, so the look is stored by the time inline
  // code can read it. The value is the language, a space, then the theme.
  await page.addInitScript(() => localStorage.setItem('pennora-look', 'en dark'));
  await openWithoutScripts(page, '/onboarding');
  await expect(shownFrameHeading(page)).toHaveCount(1);
  expect(await shownFrameBackground(page)).toBe(themeBackground('dark'));
});

test('a player in high contrast gets no drawn frame, which has the usual colours', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('pennora-look', 'en light high'));
  await openWithoutScripts(page, '/onboarding');
  await expect(page.locator('#first-frame-style')).toHaveCount(1);
  expect(await frame(page).count()).toBe(0);
});

// Drawings that cannot show leave the page before it is styled: the other shapes always, the other theme when
// the player chose one (a look that follows the system keeps both, as the system may change its scheme).
const shownDrawings: [string, number][] = [
  ['en system', 2],
  ['en dark', 1],
];
for (const [look, themes] of shownDrawings) {
  test(`with the look "${look}" the frame keeps the chosen shape's ${themes === 1 ? 'one theme' : 'two themes'} only`, async ({
    page,
  }) => {
    await page.addInitScript((stored) => localStorage.setItem('pennora-look', stored), look);
    await openWithoutScripts(page, '/onboarding');
    await expect(shownFrameHeading(page)).toHaveCount(1);
    await expect(frame(page).locator('[data-shape]')).toHaveCount(1);
    await expect(frame(page).locator('[data-shape][data-chosen]')).toHaveCount(1);
    await expect(frame(page).locator('[class^="first-frame-"]')).toHaveCount(themes);
  });
}

// The frame is drawn in English and patched with each language's texts and sizes before the first paint.
const inGerman = (page: Page) =>
  frame(page).getByText('Spielanleitung', { exact: true }).locator('visible=true');

test.describe('a browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('gets the frame in German, not in English', async ({ page }) => {
    await openWithoutScripts(page, '/onboarding');
    await expect(inGerman(page)).toBeInViewport();
    // `count()` reads once without waiting; that is enough here because the line above has already
    // waited for the German heading.
    expect(await shownFrameHeading(page).count()).toBe(0);
  });
});

test('a player who chose German on an English browser gets the German frame', async ({ page }) => {
  // `system` leaves the theme to the browser, so this look fixes the language alone.
  await page.addInitScript(() => localStorage.setItem('pennora-look', 'de system'));
  await openWithoutScripts(page, '/onboarding');
  await expect(inGerman(page)).toBeInViewport();
  expect(await shownFrameHeading(page).count()).toBe(0);
});

test.describe('a browser in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('gets the frame in Russian, in the Cyrillic face', async ({ page }) => {
    await openWithoutScripts(page, '/onboarding');
    const heading = frame(page).getByText('Как играть', { exact: true }).locator('visible=true');
    await expect(heading).toBeInViewport();
    // The computed value is the whole list of families, so the pattern asks for Roboto in first
    // place.
    expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^Roboto/);
  });
});

test.describe('a window of no phone shape', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });

  test('gets no frame drawn for another shape', async ({ page }) => {
    await openWithoutScripts(page, '/onboarding');
    // Counts elements in the document, so a frame that is present but hidden would fail as well.
    expect(await frame(page).count()).toBe(0);
  });
});

test('the frame is gone once the app has drawn, and the app records the look for the next visit', async ({
  page,
}) => {
  await page.goto('/onboarding');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
  await expect(page.locator('#first-frame-style')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('pennora-look'))).toBe('en system');
});

test("the app's scripts start only once the frame's pictures are in, so the largest paint is the frame's", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  let letPicturesThrough = () => {};
  const held = new Promise<void>((resolve) => (letPicturesThrough = resolve));
  await page.route('**/assets/assets/images/*.png', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/onboarding', { waitUntil: 'domcontentloaded' });
  await expect(shownFrameHeading(page)).toHaveCount(1);
  expect(scripts).toEqual([]);
  letPicturesThrough();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
});
