/*
 * Checks computed colours in the light theme: the onboarding texts on its first page and on the
 * page Skip leads to, then the sounds switch in the settings. Both tests read styles through
 * getComputedStyle inside the page, so they compare what the browser resolved and not what a style
 * sheet declares.
 */
import { expect, test, type Locator } from '@playwright/test';

import { finishOnboardingIn } from './game-steps';
import { en } from '../src/l10n/en';

test.use({ colorScheme: 'light' });

const lightText = 'rgb(48, 48, 48)';

/**
 * Computed values come back normalised, the colour as rgb(...) and the weight as a numeric string,
 * so bold reads '700' here and never 'bold'.
 */
async function textStyle(text: Locator) {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, weight: style.fontWeight };
  });
}

test('the onboarding’s texts take the light text colour, its titles and first text bold', async ({
  page,
}) => {
  await page.goto('/');
  const texts = [
    [page.getByRole('heading', { name: en.msgHowToPlay }), '700'],
    [page.getByRole('heading', { name: en.msgGuessTheFlag }), '700'],
    [page.getByText(en.msgEachGuessGivesHints), '700'],
  ] as const;
  for (const [text, weight] of texts) {
    await expect(text).toBeVisible();
    expect(await textStyle(text)).toEqual({ color: lightText, weight });
  }
  await page.getByRole('button', { name: en.msgSkip }).click();
  const notice = page.getByText(en.msgByContinuingYouAgree);
  await expect(notice).toBeVisible();
  expect((await textStyle(notice)).color).toBe(lightText);
});

test('the sounds switch, when on, is drawn in the theme’s colours, not the toolkit’s teal', async ({
  page,
}) => {
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: 'Settings' }).click();
  const sounds = page.getByRole('switch', { name: en.msgSounds });
  await expect(sounds).toBeChecked();
  // The search starts at the switch's parent and takes in its descendants, so the colour is found
  // whether it sits on the element with the role or on one beside it.
  const colours = await sounds.evaluate((element) => {
    const root = element.parentElement as HTMLElement;
    return [root, ...root.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundColor);
  });
  expect(colours).toContain('rgb(38, 69, 244)');
  expect(colours).not.toContain('rgb(0, 150, 136)');
});
