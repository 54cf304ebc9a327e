/*
 * Checks that the home page asks for the flag of the day without help from its script files.
 * Requests for `.js` files are aborted, so a preload link can come just from the HTML or its
 * inline code.
 */
import { expect, test, type Page } from '@playwright/test';

import { localNoon } from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';

// The home page as it stands before any of its scripts has run.
async function preloadedPictures(page: Page, day: Date): Promise<string[]> {
  // Set before the page opens, so code that reads the date while the page loads already sees the
  // given day.
  await page.clock.setFixedTime(day);
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/home');
  return page.locator('link[rel=preload][as=image]').evaluateAll((links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
}

test("the home page fetches the day's flag before its scripts have run", async ({ page }) => {
  // Uses the real date, so the build under test must have worked out today's flag.
  const now = new Date();
  const today = localNoon(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const code = answerOn(await catalogue(), today).code.toLowerCase();
  const pictures = await preloadedPictures(page, today);
  expect(pictures).toHaveLength(1);
  expect(pictures[0]).toMatch(new RegExp(`/${code}\\.[0-9a-f]+\\.png$`));
});

test('a day the build did not work out preloads no flag at all', async ({ page }) => {
  expect(await preloadedPictures(page, localNoon(2020, 1, 1))).toEqual([]);
});
