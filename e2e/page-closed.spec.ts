import { expect, test, type Page } from '@playwright/test';

import {
  expectRows,
  finishOnboardingIn,
  localNoon,
  localTimezone,
  rowTexts,
  wrongCountries,
} from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { loadMessages } from '../src/l10n';

const en = loadMessages('en');

test.use({ timezoneId: localTimezone, colorScheme: 'light' });

// While `window.holdWrites` is set, the writes to the Daily history never reach the file: the page is
// closed before they get there, as a tab closed right after a guess is. A reload starts without the hold.
const holds = {
  'a worker writing in place': () => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (
      this: Worker,
      message: unknown,
      options?: StructuredSerializeOptions,
    ) {
      const held = (window as unknown as { holdWrites?: boolean }).holdWrites;
      const path = (message as { path?: string } | null)?.path ?? '';
      if (held && path.endsWith('scores.box')) return;
      post.call(this, message, options);
    } as Worker['postMessage'];
  },
  'file streams': () => {
    Object.defineProperty(window, 'Worker', { value: undefined });
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (options) {
      const held = (window as unknown as { holdWrites?: boolean }).holdWrites;
      if (held && this.name === 'scores.box') return new Promise(() => {});
      return createWritable.call(this, options);
    };
  },
};

const holdWrites = (page: Page) =>
  page.evaluate(() => void ((window as unknown as { holdWrites: boolean }).holdWrites = true));

for (const [writer, hold] of Object.entries(holds)) {
  test(`a guess made as the page closes is there when it opens again (${writer})`, async ({ page }) => {
    const countries = await catalogue();
    const date = localNoon(2026, 5, 2);
    const [first, second] = wrongCountries(countries, answerOn(countries, date), 2);
    await page.clock.install({ time: date });
    await page.addInitScript(hold);
    await finishOnboardingIn(page, en);

    await guess(page, first);
    await holdWrites(page);
    await guess(page, second);
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(2);

    await page.reload();
    await expectRows(page, rows);
    // Finished once, not again: a second opening shows the same two guesses.
    await page.reload();
    await expectRows(page, rows);
  });
}
