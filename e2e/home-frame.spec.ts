import { expect, test, type Page } from '@playwright/test';

import { frame, shownFrameBackground, themeBackground } from './frame-steps';
import { finishOnboardingIn, localNoon, shownFlagCode } from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { en } from '../src/l10n/en';
import { activatedMirrorKey } from '../src/services/remote-config/activated-mirror';

// The build works out the flags of the days from its own date on, so the tests play today.
const now = new Date();
/**
 * getMonth() counts from zero, so May comes as 4 and is passed on as 5.
 */
const today = localNoon(now.getFullYear(), now.getMonth() + 1, now.getDate());
const hour = 60 * 60 * 1000;

/**
 * The visible filter leaves out flag images that are in the markup but not displayed, so a count
 * of one speaks of what the player sees.
 */
const shownFrameFlags = (page: Page) => frame(page).locator('img[src*="/images/"]').locator('visible=true');

async function todaysCode(): Promise<string> {
  return answerOn(await catalogue(), today).code.toLowerCase();
}

// A player who has been here before, as the page sees them before its scripts run.
async function openAsReturningPlayer(page: Page, stored: Record<string, string> = {}) {
  // Clock, storage and route must all be in place before goto, because the frame is settled while
  // the HTML loads.
  await page.clock.setFixedTime(today);
  // The entries travel as an argument because the function runs in the page and cannot see this
  // file's variables. A test's own entries are spread last, so 'de system' replaces the default
  // 'en system'.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { 'pennora-look': 'en system', ...stored },
  );
  // Only requests for script files are aborted; scripts written into the HTML itself still run.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/home');
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`a returning player in the ${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test("sees the home screen with the day's flag before the scripts run, hidden from assistive technology", async ({
      page,
    }) => {
      await openAsReturningPlayer(page);
      await expect(shownFrameFlags(page)).toHaveCount(1);
      // The file name is the code, a hexadecimal part and the extension: for the code 'fr',
      // /images/fr.3a9c.png would match.
      await expect(shownFrameFlags(page)).toHaveAttribute(
        'src',
        new RegExp(`/images/${await todaysCode()}\\.[0-9a-f]+\\.png$`),
      );
      await expect(shownFrameFlags(page)).toBeInViewport();
      await expect(frame(page).getByText('Daily', { exact: true }).locator('visible=true')).toBeInViewport();
      expect(await shownFrameBackground(page)).toBe(themeBackground(theme));
      await expect(frame(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(frame(page)).toHaveAttribute('inert', '');
      // An inert frame takes no focus, so after Tab the focused element has no #first-frame above
      // it and closest gives null.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('#first-frame') ?? null)).toBeNull();
    });
  });
}

test("a returning player who reads German sees the German tabs with the day's flag", async ({ page }) => {
  await openAsReturningPlayer(page, { 'pennora-look': 'de system' });
  await expect(frame(page).getByText('Täglich', { exact: true }).locator('visible=true')).toBeInViewport();
  expect(await frame(page).getByText('Daily', { exact: true }).locator('visible=true').count()).toBe(0);
  await expect(shownFrameFlags(page)).toHaveAttribute('src', new RegExp(`/images/${await todaysCode()}\\.`));
});

test('a newcomer opening the home page gets no returning player’s frame', async ({ page }) => {
  await page.clock.setFixedTime(today);
  // With the scripts aborted, the app cannot be what took a frame away before the count.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/home');
  await expect(page.locator('body')).toBeAttached();
  expect(await frame(page).count()).toBe(0);
});

// A build with a cloud project: the same page, with the build's one setting turned the other way.
test.describe('a build whose exclusion list comes from the cloud', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/home', async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      const configured = html.replace('var sure=true;', 'var sure=false;');
      // If the setting's text is no longer in the page, replace returns the HTML unchanged, and
      // the cases below would run against the wrong setting without notice.
      expect(configured).not.toBe(html);
      await route.fulfill({ response, body: configured });
    });
  });

  // This is JSON text stored as a string inside the JSON of the mirror, so its spaces are part of
  // the value. The case without spaces expects a flag too: the list counts, not its spelling.
  const shipped = '["BV", "HM", "MF", "SJ", "UM"]';
  // Each case gives a name, the extra localStorage entries and whether a flag is drawn. A flag
  // needs both the shipped list and a recent successful fetch: an age of one hour passes, while
  // seven hours or a fetchedAt of -1 does not.
  const cases: [string, Record<string, string>, boolean][] = [
    ['no copy of the activated values yet', {}, false],
    [
      'the shipped list, fetched an hour ago',
      { [activatedMirrorKey]: JSON.stringify({ disabledFlags: shipped, fetchedAt: today.getTime() - hour }) },
      true,
    ],
    [
      'the shipped list written without spaces',
      {
        [activatedMirrorKey]: JSON.stringify({
          disabledFlags: '["BV","HM","MF","SJ","UM"]',
          fetchedAt: today.getTime() - hour,
        }),
      },
      true,
    ],
    [
      'another list, fetched an hour ago',
      {
        [activatedMirrorKey]: JSON.stringify({
          disabledFlags: '["BV", "HM", "MF", "SJ", "UM", "AR"]',
          fetchedAt: today.getTime() - hour,
        }),
      },
      false,
    ],
    [
      'the shipped list, fetched seven hours ago (the start-up fetches anew)',
      {
        [activatedMirrorKey]: JSON.stringify({
          disabledFlags: shipped,
          fetchedAt: today.getTime() - 7 * hour,
        }),
      },
      false,
    ],
    [
      'the shipped list, but no fetch has succeeded',
      { [activatedMirrorKey]: JSON.stringify({ disabledFlags: shipped, fetchedAt: -1 }) },
      false,
    ],
    ['an unreadable copy', { [activatedMirrorKey]: 'not json' }, false],
  ];
  for (const [name, stored, flagDrawn] of cases) {
    test(`${name}: ${flagDrawn ? "the day's flag" : 'no flag'} in the frame`, async ({ page }) => {
      await openAsReturningPlayer(page, stored);
      // The frame is hidden from assistive technology, and getByRole passes over such elements
      // unless includeHidden is set.
      await expect(frame(page).getByRole('heading', { includeHidden: true }).first()).toBeAttached();
      if (flagDrawn) {
        await expect(shownFrameFlags(page)).toHaveAttribute(
          'src',
          new RegExp(`/images/${await todaysCode()}\\.`),
        );
      } else {
        // Seeing the tab first proves that the frame is drawn, so the zero counts below cannot
        // come from an empty page.
        await expect(
          frame(page).getByText('Daily', { exact: true }).locator('visible=true'),
        ).toBeInViewport();
        // No visible filter here: even an undisplayed flag in the markup would fail.
        expect(await frame(page).locator('img[src*="/images/"]').count()).toBe(0);
        expect(await frame(page).locator('[data-frame-card]').locator('visible=true').count()).toBe(0);
      }
    });
  }
});

test("the frame goes in the paint that shows the app's own flag, and only the app is left", async ({
  page,
}) => {
  await page.clock.setFixedTime(today);
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('flag-card-image')).toBeVisible();
  // What the page shows at the moment its frame is taken away.
  await page.addInitScript(() => {
    // Observer callbacks run after the DOM change but before the browser paints, so this reads
    // what the first paint without the frame will show. The init script takes effect at the next
    // navigation, the goto below.
    new MutationObserver((changes, observer) => {
      if (
        !changes.some((change) =>
          [...change.removedNodes].some((node) => (node as Element).id === 'first-frame'),
        )
      )
        return;
      const flag = document.querySelector('[data-testid="flag-card-image"] > div');
      (window as unknown as { atRelease: string }).atRelease = flag
        ? getComputedStyle(flag).backgroundImage
        : 'no flag';
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/home');
  await expect(page.getByTestId('flag-card-image')).toBeVisible();
  // atRelease is unset until the frame is removed, so the removal is awaited before the value is
  // read.
  await expect(frame(page)).toHaveCount(0);
  const atRelease = await page.evaluate(() => (window as unknown as { atRelease?: string }).atRelease);
  expect(atRelease).toMatch(new RegExp(`/images/${await todaysCode()}\\.`));
  expect((await shownFlagCode(page)).toLowerCase()).toBe(await todaysCode());
  await expect(page.getByRole('tablist')).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Flag to guess' })).toHaveCount(1);
});

test("the app draws its icons at once with the icon face the frame brought, without fetching the face's file", async ({
  page,
}) => {
  await page.clock.setFixedTime(today);
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('flag-card-image')).toBeVisible();
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (/\.(woff2|ttf)$/.test(new URL(request.url()).pathname))
      fontFiles.push(new URL(request.url()).pathname);
  });
  await page.goto('/home');
  await expect(page.getByTestId('flag-card-image')).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
  // The top bar's icons are glyphs of the icon face, drawn in it.
  const icon = page.getByTestId('icon-settings');
  await expect(icon).toHaveText(/^[\uE000-\uF8FF]$/);
  await expect(icon).toHaveCSS('font-family', /material/);
  expect(await page.evaluate(() => document.fonts.check('24px material'))).toBe(true);
  expect(fontFiles.filter((file) => file.includes('material'))).toEqual([]);
});
