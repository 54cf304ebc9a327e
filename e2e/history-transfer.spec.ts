import { expect, test, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { finishOnboardingIn, localNoon, localTimezone, screenshotPath, wrongCountries } from './game-steps';
import { answerOn, catalogue, guess } from './onboarding-steps';
import { displayName } from '../src/game/country';
import { historyFileText } from '../src/game/history-file';
import { en } from '../src/l10n/en';
import { playedOn } from '../src/testing/played-days';

test.use({ timezoneId: localTimezone });

/**
 * Each call opens a new context with storage of its own, so two calls act as two separate players.
 * The clock is set before the onboarding, which loads the first page.
 */
async function profileOn(browser: Browser, date: Date): Promise<Page> {
  const context = await browser.newContext({
    timezoneId: localTimezone,
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await page.clock.install({ time: date });
  await finishOnboardingIn(page, en);
  return page;
}

const statLabels = [
  en.msgPlayed,
  en.msgWins,
  en.msgLongestWinStreak,
  en.msgCurrentWinStreak,
  en.msgAverageGuesses,
  en.msgMostGuessedCountry,
];

// Each statistics row as the page shows it.
async function statFigures(page: Page): Promise<string[]> {
  // Must be called from the game page, where the statistics button is; it goes back there at the
  // end, so callers can carry on.
  await page.getByRole('button', { name: en.msgStats }).click();
  await expect(page).toHaveURL(/\/stats$/);
  const rows: string[] = [];
  for (const label of statLabels) {
    // The exact text is the label alone; its parent holds the label and the figure, so the row's
    // text includes both.
    const row = page.getByText(`${label}: `, { exact: true }).locator('..');
    await expect(row).toBeVisible();
    rows.push(await row.innerText());
  }
  await page.getByRole('button', { name: 'Back' }).click();
  return rows;
}

test('a history exported in one profile is imported in another, and the statistics follow', async ({
  browser,
}) => {
  const countries = await catalogue();
  const date = localNoon(2026, 4, 20);
  const answer = answerOn(countries, date);

  const old = await profileOn(browser, date);
  for (const country of wrongCountries(countries, answer, 2)) await guess(old, country);
  await guess(old, answer);
  await expect(old.getByTestId('win-toast')).toContainText(en.msgWellDone);
  const oldFigures = await statFigures(old);
  await old.getByRole('button', { name: en.msgSettings }).click();
  const downloading = old.waitForEvent('download');
  await old.getByRole('button', { name: en.msgExportHistory }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('pennora-history.json');
  const path = await download.path();
  const exported = JSON.parse(readFileSync(path, 'utf8'));
  expect(exported.version).toBe(2);
  expect(exported.archive).toEqual([]);
  expect(exported.exported).toBe('2026-04-20');
  expect(exported.days).toHaveLength(1);
  expect(exported.days[0].key).toBe('2026-04-20');
  expect(exported.days[0].records.map((record: { name: string }) => record.name)).toEqual([
    ...wrongCountries(countries, answer, 2).map((country) => country.name),
    answer.name,
  ]);

  // The new profile has played nothing yet; its game of the day follows the import at once.
  const fresh = await profileOn(browser, date);
  await expect(fresh.getByTestId('guess-entry')).toBeVisible();
  await fresh.getByRole('button', { name: en.msgSettings }).click();
  const choosing = fresh.waitForEvent('filechooser');
  await fresh.getByRole('button', { name: en.msgImportHistory }).click();
  await (await choosing).setFiles(path);
  await expect(fresh.getByText(`${en.msgDaysToAdd}: 1`)).toBeVisible();
  await expect(fresh.getByText(`${en.msgDaysAlreadyHere}: 0`)).toBeVisible();
  await fresh.screenshot({ path: screenshotPath('history-summary') });
  await fresh.getByRole('button', { name: en.msgImport, exact: true }).click();
  await expect(fresh.getByText(`${en.msgDaysAdded}: 1`)).toBeVisible();
  await fresh.keyboard.press('Escape');
  await expect(fresh.getByTestId('history-dialog')).toHaveCount(0);
  await fresh.getByRole('button', { name: 'Back' }).click();

  await expect(fresh.getByTestId('guess-row')).toHaveCount(3);
  await expect(fresh.getByTestId('guess-row').last()).toContainText(displayName(answer, 'en').toUpperCase());
  expect(await statFigures(fresh)).toEqual(oldFigures);

  // The same file again: every day is already here, nothing to add.
  await fresh.getByRole('button', { name: en.msgSettings }).click();
  const again = fresh.waitForEvent('filechooser');
  await fresh.getByRole('button', { name: en.msgImportHistory }).click();
  await (await again).setFiles(path);
  await expect(fresh.getByText(`${en.msgDaysAlreadyHere}: 1`)).toBeVisible();
  await expect(fresh.getByText(en.msgDeviceDaysKept)).toBeVisible();
  await expect(fresh.getByRole('button', { name: en.msgImport, exact: true })).toHaveCount(0);
  await fresh.screenshot({ path: screenshotPath('history-nothing-to-add') });
});

test('a file that fails its check changes nothing and says which day and why', async ({ page }) => {
  await page.clock.install({ time: localNoon(2026, 4, 20) });
  await finishOnboardingIn(page, en);
  await page.getByRole('button', { name: en.msgSettings }).click();
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.msgImportHistory }).click();
  // The page's date is 20 April, so the single day, 21 April, lies one day ahead; that is the
  // reason the message must give.
  const text = JSON.stringify({
    version: 1,
    exported: '2026-04-20',
    days: [{ key: '2026-04-21', records: [] }],
  });
  await (
    await choosing
  ).setFiles({ name: 'pennora-history.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await expect(page.getByText(en.msgCannotImport)).toBeVisible();
  await expect(page.getByText(`${en.msgDay} 2026-04-21: ${en.msgDateAfterToday}`)).toBeVisible();
  await page.screenshot({ path: screenshotPath('history-refused') });
  await page.getByRole('button', { name: en.msgOk }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  const figures = await statFigures(page);
  // Drops whatever stands before the label's first letter, digit or underscore, and turns line
  // breaks and runs of spaces into one space, so a row reads like `Played: 0`. With no games
  // played, the average and the most guessed country show N/A.
  expect(figures.map((row) => row.replace(/^\W+/u, '').replace(/\s+/g, ' '))).toEqual([
    `${en.msgPlayed}: 0`,
    `${en.msgWins}: 0 (0%)`,
    `${en.msgLongestWinStreak}: 0 ${en.msgDays}`,
    `${en.msgCurrentWinStreak}: 0 ${en.msgDays}`,
    `${en.msgAverageGuesses}: N/A`,
    `${en.msgMostGuessedCountry}: N/A`,
  ]);
});

const hostileFiles: [string, string, string][] = [
  [
    'an 11 MB name',
    JSON.stringify({
      version: 1,
      exported: '2026-04-20',
      days: [
        {
          key: '2026-04-19',
          records: [{ name: 'N'.repeat(11_000_000), distance: 1, difficulty: 'classic' }],
        },
      ],
    }),
    en.msgFileTooLarge,
  ],
  [
    'a 5 MB name',
    JSON.stringify({
      version: 1,
      exported: '2026-04-20',
      days: [
        { key: '2026-04-19', records: [{ name: 'N'.repeat(5_000_000), distance: 1, difficulty: 'classic' }] },
      ],
    }),
    `${en.msgDay} 2026-04-19: ${en.msgTextTooLong} (${'N'.repeat(40)}…)`,
  ],
];

for (const [name, text, reason] of hostileFiles) {
  test(`a file with ${name} is refused in a dialog whose OK stays on the screen`, async ({ page }) => {
    await page.clock.install({ time: localNoon(2026, 4, 20) });
    await finishOnboardingIn(page, en);
    await page.getByRole('button', { name: en.msgSettings }).click();
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.msgImportHistory }).click();
    await (
      await choosing
    ).setFiles({ name: 'pennora-history.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    const dialog = page.getByTestId('history-dialog');
    await expect(dialog.getByText(reason, { exact: true })).toBeVisible();
    const ok = dialog.getByRole('button', { name: en.msgOk });
    await expect(ok).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: screenshotPath(`history-hostile-${name.split(' ')[1]}`) });
    await ok.click();
    await expect(dialog).toHaveCount(0);
  });
}

// Writes of the named store files refuse with the browser's quota error once `window.refusedFiles` names
// them, after the number of writes `window.writesLeft` still allows each; the page writes through its own
// file streams, not a worker.
async function refusingStoreFiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flags = window as unknown as { refusedFiles: string[]; writesLeft: Record<string, number> };
    flags.refusedFiles = [];
    flags.writesLeft = {};
    Object.defineProperty(window, 'Worker', { value: undefined });
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (options) {
      if (flags.refusedFiles.includes(this.name)) {
        const left = flags.writesLeft[this.name] ?? 0;
        flags.writesLeft[this.name] = left - 1;
        if (left <= 0) return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
      }
      return createWritable.call(this, options);
    };
  });
}

type RefusedWrites = {
  readonly refused: string[];
  readonly writesLeft: Record<string, number>;
  readonly message: string;
  readonly archiveKept: boolean;
};

const refusedWrites: RefusedWrites[] = [
  { refused: ['archive.box'], writesLeft: {}, message: en.msgSaveFailed, archiveKept: false },
  {
    refused: ['scores.box'],
    writesLeft: {},
    message: en.msgSaveFailed,
    archiveKept: false,
  },
  {
    refused: ['scores.box', 'archive.box'],
    writesLeft: { 'archive.box': 1 },
    message: en.msgOnlyArchiveSaved,
    archiveKept: true,
  },
];

for (const { refused, writesLeft, message, archiveKept } of refusedWrites) {
  test(`an import with writes of ${refused.join(' and ')} refused is whole or says what it stored`, async ({
    page,
  }) => {
    const countries = await catalogue();
    const date = localNoon(2026, 4, 20);
    const played = (key: string) => playedOn(countries, key, 2, true);
    const text = historyFileText([['2026-04-10', played('2026-04-10')]], '2026-04-20', [
      ['2026-04-12', played('2026-04-12')],
      ['2026-04-13', played('2026-04-13')],
    ]);
    await page.clock.install({ time: date });
    await refusingStoreFiles(page);
    await finishOnboardingIn(page, en);
    await page.getByRole('button', { name: en.msgSettings }).click();
    // The archive's store is opened by the import's check, before any write is refused.
    const chooseFile = async () => {
      const choosing = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: en.msgImportHistory }).click();
      await (
        await choosing
      ).setFiles({ name: 'pennora-history.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      await expect(page.getByText(`${en.msgDaysToAdd}: 1`)).toBeVisible();
    };
    await chooseFile();
    await page.evaluate(
      ([files, left]) => {
        const flags = window as unknown as { refusedFiles: string[]; writesLeft: Record<string, number> };
        flags.refusedFiles = files;
        flags.writesLeft = left;
      },
      [refused, writesLeft] as const,
    );
    await page.getByRole('button', { name: en.msgImport, exact: true }).click();
    const dialog = page.getByTestId('history-dialog');
    await expect(dialog.getByText(message, { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`history-import-${refused.length}-refused`) });
    await dialog.getByRole('button', { name: en.msgOk }).click();

    // After a new start, the same file again: the Daily day is still to add, and the archive's days are
    // here only when the dialog said so. The archive, written first, had its days taken back when the
    // Daily write failed.
    await page.reload();
    await expect(page).toHaveURL(/\/settings$/);
    await chooseFile();
    if (archiveKept) await expect(page.getByText(en.msgArchiveDaysToAdd)).toHaveCount(0);
    else await expect(page.getByText(`${en.msgArchiveDaysToAdd}: 2`)).toBeVisible();
  });
}
