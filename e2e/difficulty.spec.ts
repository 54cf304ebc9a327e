import { expect, test, type Page } from '@playwright/test';

import {
  finishOnboardingIn,
  guessIn,
  localNoon,
  screenshotPath,
  shownFlagCode,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import type { LanguageCode } from '../src/l10n';
import { messagesOf } from '../src/l10n/catalogues';

const en = messagesOf('en');
const day = localNoon(2026, 5, 20);

// The box the flag to guess is drawn in, and the picture inside it, as the browser styles them.
async function shownFlag(page: Page) {
  const look = page.getByTestId('flag-card-look');
  await expect(look).toHaveCount(1);
  return look.evaluate((box) => {
    const style = getComputedStyle(box);
    const picture = box.querySelector('[data-testid="flag-card-image"]');
    return {
      transform: style.transform,
      filter: style.filter,
      // The picture itself stays as it is: its own image, no filter or turn of its own.
      pictureFilter: picture ? getComputedStyle(picture).filter : 'no picture',
      pictureTransform: picture ? getComputedStyle(picture).transform : 'no picture',
      image: picture?.querySelector('img')?.getAttribute('src') ?? '',
    };
  });
}

const blurOf = (filter: string) => Number(/blur\(([\d.]+)px\)/.exec(filter)?.[1] ?? 0);
const turned = 'matrix(-1, 0, 0, -1, 0, 0)';

async function chooseDifficulty(page: Page, name: string, language: LanguageCode = 'en') {
  const messages = messagesOf(language);
  await page.getByRole('button', { name: messages.msgSettings }).click();
  await page.getByRole('button', { name: new RegExp(`^${messages.msgDifficulty} `) }).click();
  await page.getByRole('radio', { name: new RegExp(`^${name},`) }).click();
  await expect(page.getByTestId('difficulty-dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `${messages.msgDifficulty} ${name}` })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

// A desktop browser has no share sheet: the result goes to the clipboard, which the page's stand-in keeps.
async function recordCopies(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          (window as unknown as { copied: string }).copied = text;
        },
      },
    });
  });
}

async function copiedText(page: Page): Promise<string> {
  const copied = () => page.evaluate(() => (window as unknown as { copied?: string }).copied ?? '');
  await expect.poll(copied).not.toBe('');
  return copied();
}

async function startAt(page: Page, time = day) {
  await page.clock.install({ time });
  await finishOnboardingIn(page, en);
}

test('a fresh player plays classic: the flag is neither turned nor filtered', async ({ page }) => {
  await startAt(page);
  await page.getByRole('button', { name: en.msgSettings }).click();
  await page.getByRole('button', { name: `${en.msgDifficulty} ${en.msgDifficultyClassic}` }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/^Classic,/);
  await expect(page.getByRole('radio')).toHaveCount(4);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await shownFlag(page)).toMatchObject({ transform: 'none', filter: 'none', pictureFilter: 'none' });
});

const looks = [
  [en.msgDifficultyInverted, { transform: turned, filter: 'none' }],
  [en.msgDifficultyShifted, { transform: 'none', filter: 'hue-rotate(180deg)' }],
] as const;

for (const [name, expected] of looks) {
  test(`${name}: the Daily flag keeps its picture and is drawn ${expected.filter === 'none' ? 'turned' : 'shifted'}`, async ({
    page,
  }) => {
    await startAt(page);
    const before = await shownFlag(page);
    await chooseDifficulty(page, name);
    expect(await shownFlag(page)).toEqual({
      ...expected,
      pictureFilter: 'none',
      pictureTransform: 'none',
      image: before.image,
    });
  });
}

test('blurred: clearer after every wrong guess, sharp at the end, and the shared text carries the skull', async ({
  page,
}) => {
  await recordCopies(page);
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await startAt(page);
  await chooseDifficulty(page, en.msgDifficultyBlurred);
  const radii = [blurOf((await shownFlag(page)).filter)];
  for (const country of wrongCountries(countries, answer, 3)) {
    await guessIn(page, country, 'en');
    radii.push(blurOf((await shownFlag(page)).filter));
  }
  expect(radii[0]).toBeGreaterThan(0);
  expect(radii.slice(1).every((radius, at) => radius > 0 && radius < radii[at])).toBe(true);
  await page.screenshot({ path: screenshotPath('difficulty-blurred-playing') });
  await guessIn(page, answer, 'en');
  await expect(page.getByRole('button', { name: en.msgShare.toUpperCase() })).toBeVisible();
  expect(await shownFlag(page)).toMatchObject({ transform: 'none', filter: 'none' });

  await page.getByRole('button', { name: en.msgShare.toUpperCase() }).click();
  const copied = await copiedText(page);
  expect(copied.split('\n')[0]).toBe('#pennora 2026-05-20 \u{1f480}');
});

test('a classic day shares no skull', async ({ page }) => {
  await recordCopies(page);
  const answer = answerOn(await catalogue(), day);
  await startAt(page);
  await guessIn(page, answer, 'en');
  await page.getByRole('button', { name: en.msgShare.toUpperCase() }).click();
  const copied = await copiedText(page);
  expect(copied.split('\n')[0]).toBe('#pennora 2026-05-20');
  expect(copied).not.toContain('\u{1f480}');
});

test('a Daily game in progress keeps its difficulty after a change, which applies to the next Unlimited round', async ({
  page,
}) => {
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await startAt(page);
  await chooseDifficulty(page, en.msgDifficultyInverted);
  await guessIn(page, wrongCountries(countries, answer, 1)[0], 'en');
  await chooseDifficulty(page, en.msgDifficultyBlurred);
  expect(await shownFlag(page)).toMatchObject({ transform: turned, filter: 'none' });

  await page.reload();
  await expect(page.getByTestId('guess-row')).toHaveCount(1);
  expect(await shownFlag(page)).toMatchObject({ transform: turned, filter: 'none' });

  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  await shownFlagCode(page);
  const unlimited = await shownFlag(page);
  expect(unlimited.transform).toBe('none');
  expect(blurOf(unlimited.filter)).toBeGreaterThan(0);
});

test('the next visit’s drawn first frame shows no plain flag once another difficulty is chosen', async ({
  page,
}) => {
  // The build draws the flags of the days from its own date on.
  const now = new Date();
  await startAt(page, localNoon(now.getFullYear(), now.getMonth() + 1, now.getDate()));
  expect(await page.evaluate(() => localStorage.getItem('pennora-look'))).toBe('en system');
  await page.route('**/*.js', (route) => route.abort());
  await page.reload();
  const frame = page.locator('#first-frame');
  await expect(frame.locator('img[src*="/images/"]').locator('visible=true')).toHaveCount(1);
  await page.unroute('**/*.js');
  await page.reload();
  await chooseDifficulty(page, en.msgDifficultyShifted);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pennora-look'))).toBe('en system styled');
  await page.route('**/*.js', (route) => route.abort());
  await page.reload();
  await expect(frame.getByText(en.msgDaily, { exact: true }).locator('visible=true')).toBeInViewport();
  expect(await frame.locator('[data-frame-card]').locator('visible=true').count()).toBe(0);
  expect(await frame.locator('img[src*="/images/"]').count()).toBe(0);
});

for (const theme of ['light', 'dark'] as const) {
  for (const [language, viewport] of [
    ['de', { width: 360, height: 640 }],
    ['ru', { width: 412, height: 915 }],
    ['ru', { width: 360, height: 640 }],
    ['de', { width: 412, height: 915 }],
  ] as const) {
    test.describe(`${language} at ${viewport.width}×${viewport.height}, ${theme}`, () => {
      test.use({ viewport, colorScheme: theme, reducedMotion: 'reduce', locale: language });

      test('the difficulty entry and its choices are drawn whole', async ({ page }) => {
        const messages = messagesOf(language);
        await page.clock.install({ time: day });
        await finishOnboardingIn(page, messages);
        await page.getByRole('button', { name: messages.msgSettings }).click();
        const entry = page.getByRole('button', {
          name: `${messages.msgDifficulty} ${messages.msgDifficultyClassic}`,
        });
        await expect(entry).toBeInViewport({ ratio: 1 });
        const name = `${language}-${viewport.width}-${theme}`;
        await page.screenshot({ path: screenshotPath(`difficulty-settings-${name}`) });
        await entry.click();
        const last = page.getByRole('radio', { name: new RegExp(`^${messages.msgDifficultyShifted},`) });
        await expect(last).toBeInViewport({ ratio: 1 });
        await expect(page.getByText(messages.msgDifficultyNote)).toBeInViewport({ ratio: 1 });
        await page.screenshot({ path: screenshotPath(`difficulty-dialog-${name}`) });
        await last.click();
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('flag-card-look')).toHaveCSS('filter', 'hue-rotate(180deg)');
        await page.screenshot({ path: screenshotPath(`difficulty-shifted-${name}`) });
      });
    });
  }
}
