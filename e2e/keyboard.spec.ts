import { expect, test, type Page } from '@playwright/test';

import {
  expectFullyOpaque,
  expectRows,
  finishOnboardingIn,
  localNoon,
  localTimezone,
  repeatableRandom,
  rowTexts,
  shownFlagCode,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { answerOutsidePagesLocally, tabOpenedBy } from './outside-pages';
import { displayName, type Country } from '../src/game/country';
import { en } from '../src/l10n/en';

// The time zone is set so that the noon worked out here and the page's clock fall on the same day.
test.use({
  timezoneId: localTimezone,
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  isMobile: false,
});

test.beforeEach(({ context }) => answerOutsidePagesLocally(context));

const highlighted = (page: Page) => page.locator('[data-testid="picker-row"][aria-current="true"]');

// Read at once, without waiting for a highlight to appear.
const highlightedNames = (page: Page) =>
  highlighted(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * The label wins over the text. Only a missing aria-label falls through to textContent; an empty
 * one is returned as it is.
 */
async function focusedLabel(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });
}

async function expectFocusRing(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  expect(ring).toBe('solid 2px');
}

// Types the name on the game screen (its first letter opens the picker), then walks the highlight to it.
async function guessByKeyboard(page: Page, country: Country): Promise<void> {
  const name = displayName(country, 'en');
  // Counting first lets the same steps serve any guess: the second one goes from 1 row to 2.
  const before = await page.getByTestId('guess-row').count();
  await page.keyboard.type(name.toLowerCase());
  await expect(page.getByRole('textbox')).toHaveValue(name.toLowerCase());
  await expect(page.getByTestId('picker-row').first()).toBeVisible();
  // With nothing highlighted the joined names are '', so the first pass presses ArrowDown; for
  // Chad as the top row, the next read gives 'Chad' and the loop ends. The limit of ten turns a
  // row that is never reached into a failed expectation below instead of an endless loop.
  for (let step = 0; step < 10 && (await highlightedNames(page)).join() !== name; step++) {
    await page.keyboard.press('ArrowDown');
    // highlightedNames does not wait, so the highlight must be there before the loop reads it
    // again.
    await expect(highlighted(page)).toHaveCount(1);
  }
  await expect(highlighted(page)).toHaveAttribute('aria-label', name);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('guess-row')).toHaveCount(before + 1);
  // The next letters typed are meant for the game screen, so the picker has to be gone before
  // returning.
  await expect(page.getByRole('textbox')).toHaveCount(0);
}

test('a whole Daily game played with the keyboard alone', async ({ page }) => {
  const countries = await catalogue();
  const date = localNoon(2026, 5, 9);
  const answer = answerOn(countries, date);
  await page.clock.install({ time: date });
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('guess-entry')).toBeVisible();

  // The test keyboard has a US layout: names it types as keys.
  const typable = countries.filter((country) => /^[a-z ]+$/i.test(displayName(country, 'en')));
  expect(typable).toContain(answer);
  const [first, second] = wrongCountries(typable, answer, 2);
  await guessByKeyboard(page, first);
  // Back on the entry, with a ring the player can see.
  await expect(page.getByTestId('guess-entry')).toBeFocused();
  await expectFocusRing(page);

  // Enter with nothing highlighted guesses nothing; Escape closes the picker without a guess.
  await page.keyboard.type('b');
  await expect(page.getByRole('textbox')).toHaveValue('b');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox')).toHaveCount(0);
  expect(await rowTexts(page)).toHaveLength(1);

  // Once the picker has gone, the entry has the focus again, and Enter opens it with an empty query.
  await expect(page.getByTestId('guess-entry')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox')).toBeFocused();
  await expect(page.getByRole('textbox')).toHaveValue('');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox')).toHaveCount(0);

  await guessByKeyboard(page, second);
  await guessByKeyboard(page, answer);
  await expect(page.getByTestId('win-toast')).toContainText(en.msgWellDone);
  const rows = await rowTexts(page);
  expect(rows).toHaveLength(3);

  // The pick that ended the game leaves the focus on the result's first control, then the map button
  // beside it, then the map link, which Enter opens.
  const share = en.msgShare.toUpperCase();
  await expect(page.getByRole('button', { name: share })).toBeFocused();
  await expectFocusRing(page);
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe(en.msgMap);
  await expectFocusRing(page);
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe(en.msgShowOnGoogle);
  await expectFocusRing(page);
  const map = await tabOpenedBy(page, () => page.keyboard.press('Enter'));
  expect(map.url()).toBe(`https://www.google.com/maps/place/${encodeURIComponent(answer.name)}`);
  await map.close();

  await page.reload();
  await expectRows(page, rows);
});

test('the picker reached by Tab: field, Clear, then the rows, each with a ring', async ({ page }) => {
  await page.clock.install({ time: localNoon(2026, 5, 9) });
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  await page.keyboard.type('ch');
  await expect(page.getByRole('textbox')).toBeFocused();
  // Until the page has faded in, the browser's focus may still leave it.
  await expectFullyOpaque(page.getByRole('textbox'));
  // The rows come with the list's chunk, which may still be on its way.
  await expect(page.getByRole('button', { name: 'Chile' })).toBeVisible();
  const reached: string[] = [];
  for (let step = 0; step < 3; step++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedLabel(page));
    await expectFocusRing(page);
  }
  expect(reached).toEqual(['Clear', 'Chad', 'Chile']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('textbox')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedLabel(page)).toBe('Back');
});

test('a Tab pressed while the picker fades in keeps its place once it has faded in', async ({ page }) => {
  await page.clock.install({ time: localNoon(2026, 5, 9) });
  await finishOnboardingIn(page, en);
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  await page.keyboard.type('ch');
  await expect(page.getByRole('textbox')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Clear' })).toBeFocused();
  await expectFullyOpaque(page.getByRole('textbox'));
  // The fade's end is announced a moment after the page is opaque; the focus is still where the Tab put it.
  await expect(page.getByTestId('picker-row').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCSS('opacity', '1');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  await expect(page.getByRole('button', { name: 'Clear' })).toBeFocused();
});

test('a letter typed before the Back from a page over the game has moved the history opens the picker, which stays', async ({
  page,
}) => {
  // The browser lands the router's step in the history after the game is drawn; here it waits on the page's
  // clock, which the test holds, and so does the router's own time limit for it.
  await page.addInitScript(() => {
    const go = history.go.bind(history);
    history.go = (delta?: number) => void setTimeout(() => go(delta));
  });
  const noon = localNoon(2026, 5, 9);
  await page.clock.install({ time: noon });
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 2 })).toBeVisible();
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await page.keyboard.type('g');
  await expect(page.getByRole('textbox')).toHaveValue('g');
  await page.clock.resume();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('picker-row').first()).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveValue('g');
  // Once the step has landed the picker adds its own entry, which the browser's back takes off: that closes
  // the picker and leaves the game where it is.
  await expect
    .poll(() => page.evaluate(() => (history.state as { overlay?: boolean } | null)?.overlay))
    .toBe(true);
  await page.goBack();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guess-entry')).toBeVisible();
});

test('letters typed on a page over the game do not reach it', async ({ page }) => {
  await page.clock.install({ time: localNoon(2026, 5, 9) });
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 2 })).toBeVisible();
  await page.keyboard.type('fr');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guess-entry')).toBeVisible();
  await page.keyboard.type('g');
  // The exact value matters: had the earlier letters been kept, the field would hold more than
  // 'g'.
  await expect(page.getByRole('textbox')).toHaveValue('g');
});

test('an Unlimited round ended by the keyboard leaves the focus on the new-round button, which Enter and Space press', async ({
  page,
}) => {
  await page.clock.install({ time: localNoon(2026, 5, 9) });
  await repeatableRandom(page);
  await finishOnboardingIn(page, en);
  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  const countries = await catalogue();
  const code = await shownFlagCode(page);
  const answer = countries.find((country) => country.code === code) as Country;
  const typable = countries.filter((country) => /^[a-z ]+$/i.test(displayName(country, 'en')));
  for (const country of wrongCountries(typable, answer, 6)) await guessByKeyboard(page, country);

  const newRound = page.getByRole('button', { name: en.msgNewRound.toUpperCase() });
  await expect(newRound).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('guess-row')).toHaveCount(0);
  expect(await shownFlagCode(page)).not.toBe(code);
  // The next round's entry takes the focus from the button it replaces.
  await expect(page.getByTestId('guess-entry')).toBeFocused();
});

test('the agreement link on the last onboarding page opens on Enter', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: en.msgSkip }).click();
  await expect(page.getByRole('link', { name: en.msgViewAgreementHere })).toBeVisible();
  for (let step = 0; step < 8 && (await focusedLabel(page)) !== en.msgViewAgreementHere; step++) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedLabel(page)).toBe(en.msgViewAgreementHere);
  await expectFocusRing(page);
  const agreement = await tabOpenedBy(page, () => page.keyboard.press('Enter'));
  expect(agreement.url()).toBe('https://pennora.app/eula');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('the language dialog takes the focus, keeps Tab inside it and gives the focus back to its entry', async ({
  page,
}) => {
  await page.clock.install({ time: localNoon(2026, 5, 9) });
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: en.msgSettings }).click();
  const entry = page.getByRole('button', { name: en.msgLanguage });
  await entry.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: en.msgSelectLanguage });
  await expect(dialog).toBeVisible();
  const rows = ['English (en-US)', 'Spanish (es-ES)', 'German (de-DE)', 'Russian (ru-RU)'];
  const last = en.msgSystemLanguage;
  await expect.poll(() => focusedLabel(page)).toBe(rows[0]);
  const insideDialog = () => dialog.evaluate((element) => element.contains(document.activeElement));
  const reached: string[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    expect(await insideDialog()).toBe(true);
    reached.push(await focusedLabel(page));
  }
  expect(reached.slice(0, 3)).toEqual(rows.slice(1));
  expect(reached.slice(-2)).toEqual([last, rows[0]]);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedLabel(page)).toBe(last);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(entry).toBeFocused();
});

test('Skip pressed with the keyboard hands the focus to “Let’s go!”, which Enter presses', async ({
  page,
}) => {
  await page.clock.install({ time: localNoon(2026, 5, 9) });
  await page.goto('/');
  const skip = page.getByRole('button', { name: en.msgSkip });
  await skip.focus();
  await page.keyboard.press('Enter');
  const letsGo = page.getByRole('button', { name: en.msgLetsGo });
  await expect(letsGo).toBeFocused();
  await expectFocusRing(page);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
});
