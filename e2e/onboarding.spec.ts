import { expect, test, type Page } from '@playwright/test';

import { finishOnboardingIn, screenshotPath } from './game-steps';
import { en } from '../src/l10n/en';

const notice = 'By continuing you agree to the EULA';

// A finger drawn from right to left across most of the pager, as raw touch events.
async function swipeLeft(page: Page) {
  // The box is null when the pager is missing or not visible; throwing here gives a clearer
  // failure than a swipe at wrong coordinates.
  const box = await page.getByTestId('onboarding-pager').boundingBox();
  if (!box) throw new Error('The pager has no box.');
  // CDP sessions exist only in Chromium, so these tests cannot run in another browser engine.
  const session = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger goes from 80% to 10% of the width. On a pager 400 px wide starting at x = 0 it
  // lands at 320 and moves left 28 px a step, ending at 40.
  const start = box.x + box.width * 0.8;
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= steps; step++) {
    const x = start - (box.width * 0.7 * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points on touchEnd: no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

// The snap after a swipe ends with the page exactly in place.
async function expectRestingOn(page: Page, index: number) {
  const pager = page.getByTestId('onboarding-pager');
  // Polled because scrolling goes on after the finger lifts. The difference must be exactly 0: for
  // index 2 on a pager 400 px wide, scrollLeft has to reach 800.
  await expect
    .poll(() => pager.evaluate((element, shown) => element.scrollLeft - shown * element.clientWidth, index))
    .toBe(0);
}

test('a first launch walks through the onboarding into the game', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Guess the flag!')).toBeVisible();
  // A count of 0 means the element is absent from the page, which is stricter than being scrolled
  // out of view.
  await expect(page.getByText(notice)).toHaveCount(0);
  await expect(page.getByRole('button', { name: "Let's go!" })).toHaveCount(0);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText(notice)).toBeVisible();
  await expect(page.getByRole('link', { name: 'View the agreement here' })).toBeVisible();
  await page.getByRole('button', { name: "Let's go!" }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guess-entry')).toBeVisible();

  // The reload shows that finishing was stored: the app stays on the game and does not go back to
  // the onboarding.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guess-entry')).toBeVisible();
});

test('swiping through the pages shows each one and ends on the agreement', async ({ page }) => {
  await page.goto('/onboarding');
  // The first page needs no swipe, so this list begins with the second one; that is why index 0 is
  // expected to rest on page 1.
  const titles = ['continent', 'direction', 'distance', 'You have a maximum of'];
  for (const [index, title] of titles.entries()) {
    await swipeLeft(page);
    await expectRestingOn(page, index + 1);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(notice)).toBeVisible();
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('How to play in the settings reopens the onboarding without the notice', async ({ page }) => {
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'How to play' }).click();
  await expect(page).toHaveURL(/\/onboarding\?from=settings$/);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  await expect(page.getByText(notice)).toHaveCount(0);
  await page.getByRole('button', { name: "Let's go!" }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    test.use({ colorScheme: theme, reducedMotion: 'reduce' });

    test('every onboarding page', async ({ page }) => {
      await page.goto('/onboarding');
      await expect(page.getByRole('img', { name: /^Brazil, continent/ })).toBeVisible();
      const titles = ['Guess the flag!', 'continent', 'direction', 'distance', 'You have a maximum of'];
      for (const [index, title] of titles.entries()) {
        // The pager opens on the first page, so the swipe is left out for index 0; each later
        // title follows exactly one swipe.
        if (index > 0) await swipeLeft(page);
        await expectRestingOn(page, index);
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        if (index === titles.length - 1) await expect(page.getByText('6', { exact: true })).toBeVisible();
        await page.screenshot({ path: screenshotPath(`onboarding-${index + 1}-${theme}`) });
      }
    });
  });
}
