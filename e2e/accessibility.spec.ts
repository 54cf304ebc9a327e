import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { frame } from './frame-steps';
import {
  expectFullyOpaque,
  finishOnboardingIn,
  localNoon,
  localTimezone,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { serveBlankPage, writeStoreFiles } from './store-files';
import { messagesOf } from '../src/l10n/catalogues';
import type { LanguageCode } from '../src/l10n/languages';
import { GuessModel } from '../src/storage/guess-model';
import { encodeFrames } from '../src/storage/testing/store-harness';

const en = messagesOf('en');
const day = localNoon(2026, 6, 2);

/**
 * The colours are filled in when axe's first check of the node reports them; findings of other
 * rules may leave both undefined.
 */
type Finding = { rule: string; html: string; foreground?: string; background?: string };

// The colours the game gives its texts that fall short of 4.5:1 where they are drawn; they stay unless the
// system asks for more contrast. Each is a foreground, with the background it is measured on where that
// matters.
const fixedColours: readonly { foreground: string; background?: string }[] = [
  { foreground: '#ffffff', background: '#40c4ff' },
  { foreground: '#2196f3' },
  { foreground: '#00bcd4' },
  // The dark theme's "Let's go!": black at 87 % on grey.
  { foreground: '#0f0f0f', background: '#757575' },
];

/**
 * An entry with no background compares the finding's background with itself, so it matches on any.
 * `#2196f3` therefore passes wherever it is drawn, while `#ffffff` passes on `#40c4ff` and is
 * still reported on `#2196f3`.
 */
const isFixedColour = ({ rule, foreground, background }: Finding) =>
  rule === 'color-contrast' &&
  fixedColours.some(
    (fixed) => fixed.foreground === foreground && (fixed.background ?? background) === background,
  );

// Every rule axe runs by default; `enhanced` adds the 7:1 contrast rule, which is off by default.
async function findings(page: Page, enhanced = false): Promise<Finding[]> {
  const builder = new AxeBuilder({ page });
  if (enhanced) builder.options({ rules: { 'color-contrast-enhanced': { enabled: true } } });
  const { violations } = await builder.analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return { rule: violation.id, html: node.html, foreground: data?.fgColor, background: data?.bgColor };
    }),
  );
}

// Every screen of the app, each checked once it shows what it is for.
async function everyScreen(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  const countries = await catalogue();
  const answer = answerOn(countries, day);
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
  await check('the first onboarding page');
  await page.getByRole('button', { name: en.msgSkip }).click();
  await expect(page.getByRole('button', { name: en.msgLetsGo })).toBeVisible();
  await check('the last onboarding page');
  await page.getByRole('button', { name: en.msgLetsGo }).click();
  await expect(page).toHaveURL(/\/home$/);
  const wrong = wrongCountries(countries, answer, 6);
  await guess(page, wrong[0]);
  await check('the board with a guess');
  await page.getByTestId('guess-entry').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('the picker');
  await page.getByRole('textbox').fill('qqq');
  await expect(page.getByTestId('picker-no-match')).toBeVisible();
  await check('the picker with no match');
  await page.getByRole('button', { name: 'Back' }).click();
  for (const country of wrong.slice(1)) await guess(page, country);
  await expect(page.getByTestId('loss-toast')).toHaveCSS('opacity', '1');
  await check('the lost board with its message');
  await page.getByRole('tab', { name: en.msgUnlimited }).click();
  await expect(page.getByRole('button', { name: en.msgStats })).toHaveCount(0);
  await check('the Unlimited board');
  await page.getByRole('tab', { name: en.msgDaily }).click();
  await page.getByRole('button', { name: en.msgStats }).click();
  await expect(page.getByRole('img', { name: /^Number of guesses to win/ })).toBeVisible();
  await check('the statistics');
  await page.getByRole('button', { name: en.msgArchive }).click();
  const yesterday = page.getByRole('button', { name: `${en.msgYesterday} ${en.msgNotPlayed}` });
  await expect(yesterday).toBeVisible();
  await check('the archive');
  await yesterday.click();
  await expect(page.getByRole('button', { name: en.msgTapToGuess })).toBeVisible();
  await check('a past day in the archive');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: en.msgSettings }).click();
  await expect(page.getByText(en.msgSounds)).toBeVisible();
  await check('the settings');
  await page.getByRole('button', { name: en.msgLanguage }).click();
  await expect(page.getByTestId('language-dialog')).toBeVisible();
  // Once it has faded in: half way its texts are half their contrast.
  await expectFullyOpaque(page.getByRole('button', { name: en.msgSystemLanguage }));
  await check('the language dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: new RegExp(`^${en.msgDifficulty} `) }).click();
  await expect(page.getByRole('radio', { checked: true })).toBeVisible();
  await check('the difficulty dialog');
}

// The answer is computed from the test process's local date, so the browser must share its
// timezone. The locale makes the app's texts match `en`, by which the walk finds its buttons.
test.use({ timezoneId: localTimezone, reducedMotion: 'reduce', locale: 'en-US' });

// The 7:1 rule is really run: the usual colours do not pass it.
test('without the switch the 7:1 rule finds the usual colours', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.msgSkip })).toBeVisible();
  const rules = (await findings(page, true)).map((finding) => finding.rule);
  expect(rules).toContain('color-contrast-enhanced');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('axe finds nothing on any screen but the fixed colours', async ({ page }) => {
      await page.clock.install({ time: day });
      const seen: Finding[] = [];
      await everyScreen(page, async (where) => {
        const found = await findings(page);
        seen.push(...found);
        expect(
          found.filter((finding) => !isFixedColour(finding)),
          where,
        ).toEqual([]);
      });
      // The fixed colours are really met, so the list above cannot hide a fault that is not theirs.
      expect(seen.some(isFixedColour)).toBe(true);
    });

    // The board as a returning player opens it from its address, which is the moment a page audit checks:
    // the drawn frame has handed over to the app, the entry's hint shows below the flag.
    for (const { language, locale, viewport } of [
      { language: 'en', locale: 'en-US', viewport: { width: 412, height: 915 } },
      { language: 'de', locale: 'de-DE', viewport: { width: 360, height: 640 } },
    ] satisfies { language: LanguageCode; locale: string; viewport: { width: number; height: number } }[]) {
      test.describe(`in ${language} at ${viewport.width}×${viewport.height}`, () => {
        test.use({ locale, viewport });

        test('axe finds nothing on the board a returning player opens', async ({ page }) => {
          const messages = messagesOf(language);
          await page.clock.install({ time: day });
          await finishOnboardingIn(page, messages);
          await page.goto('/home');
          await expect(page.getByRole('button', { name: messages.msgTapToGuess })).toBeVisible();
          await expect(frame(page)).toHaveCount(0);
          expect(await findings(page)).toEqual([]);
        });
      });
    }

    test.describe('with the high-contrast switch on', () => {
      // A newcomer's settings with only the switch stored, as a restart finds them.
      test.beforeEach(async ({ page, context }) => {
        await serveBlankPage(context);
        const settings = encodeFrames([{ key: 'high_contrast', deleted: false, value: true }]);
        await writeStoreFiles(page, { 'settings.box': settings });
      });

      test('axe finds no text below 7:1, nor anything else, on any screen', async ({ page }) => {
        await page.clock.install({ time: day });
        await everyScreen(page, async (where) => {
          expect(await findings(page, true), where).toEqual([]);
        });
      });

      // With a won day among them, whose state is drawn in the colour of a right guess.
      test('nor below 7:1 on the archive', async ({ page }) => {
        const countries = await catalogue();
        const won = new GuessModel(answerOn(countries, localNoon(2026, 5, 30)).name, 0, 'classic');
        await writeStoreFiles(page, {
          'scores.box': encodeFrames([{ key: '2026-05-30', deleted: false, value: [won] }]),
        });
        await page.clock.install({ time: day });
        await finishOnboardingIn(page, en);
        await page.getByRole('button', { name: en.msgStats }).click();
        await page.getByRole('button', { name: en.msgArchive }).click();
        await expect(page.getByTestId('archive-day-2026-06-01')).toBeVisible();
        await expect(page.getByTestId('archive-day-2026-05-30')).toContainText('Won');
        const { violations } = await new AxeBuilder({ page })
          .withRules(['color-contrast', 'color-contrast-enhanced'])
          .analyze();
        expect(violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
      });

      test('nor on the snackbar of a language whose texts cannot be downloaded', async ({ page }) => {
        await finishOnboardingIn(page, en);
        await page.getByRole('button', { name: en.msgSettings }).click();
        await page.route(/\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/, (route) =>
          route.abort('internetdisconnected'),
        );
        await page.getByRole('button', { name: en.msgLanguage }).click();
        await page.getByRole('button', { name: 'German (de-DE)' }).click();
        await expectFullyOpaque(page.getByText(en.msgLanguageNotLoaded));
        expect(await findings(page, true)).toEqual([]);
      });
    });

    test.describe('with more contrast asked for', () => {
      test.use({ contrast: 'more' });

      test('axe finds nothing at all on any screen', async ({ page }) => {
        await page.clock.install({ time: day });
        await everyScreen(page, async (where) => {
          expect(await findings(page), where).toEqual([]);
        });
      });
    });
  });
}
