import { expect, test } from '@playwright/test';

import { localNoon, localTimezone, screenshotPath } from './game-steps';
import { answerOn, catalogue } from './onboarding-steps';
import { readStoreFile, serveBlankPage, writeStoreFiles } from './store-files';
import { de } from '../src/l10n/de';
import { crc32 } from '../src/storage/box/crc32';
import { GuessModel } from '../src/storage/guess-model';
import { encodeFrames, frameBounds } from '../src/storage/testing/store-harness';

test.use({ timezoneId: localTimezone, locale: 'de-DE', colorScheme: 'light' });

const days = [localNoon(2026, 5, 1), localNoon(2026, 5, 2), localNoon(2026, 5, 3)];
const keys = ['2026-05-01', '2026-05-02', '2026-05-03'];

const settingsFile = encodeFrames(
  Object.entries({ onboarded: true, eula_accepted: true, rng_version: '1.3.1' }).map(([key, value]) => ({
    key,
    deleted: false,
    value,
  })),
);

async function wonDays(): Promise<Uint8Array> {
  const countries = await catalogue();
  return encodeFrames(
    days.map((date, i) => ({
      key: keys[i],
      deleted: false,
      value: [new GuessModel(answerOn(countries, date).name, 0, 'classic')],
    })),
  );
}

// A frame whose checksum is right, holding a record of a type this version has no codec for.
function unknownRecordFrame(): Uint8Array {
  const key = new TextEncoder().encode('2026-05-01');
  const frame = new Uint8Array(4 + 2 + key.length + 2 + 4);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set([1, key.length, ...key, 32 + 206, 0], 4);
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

const damages: [string, (file: Uint8Array) => Uint8Array][] = [
  [
    'a flipped byte in the second day',
    (file) => {
      const damaged = file.slice();
      damaged[frameBounds(file)[1].start + 16] ^= 0xff;
      return damaged;
    },
  ],
  [
    'a record of an unknown type after the first day',
    (file) => {
      const cut = frameBounds(file)[1].start;
      const extra = unknownRecordFrame();
      const damaged = new Uint8Array(file.length + extra.length);
      damaged.set(file.subarray(0, cut));
      damaged.set(extra, cut);
      damaged.set(file.subarray(cut), cut + extra.length);
      return damaged;
    },
  ],
];

test.beforeEach(async ({ context }) => serveBlankPage(context));

for (const [index, [name, damage]] of damages.entries()) {
  test(`${name}: the app starts with the first day, says once what it could not read, and keeps the file`, async ({
    page,
  }) => {
    const damaged = damage(await wonDays());
    await writeStoreFiles(page, { 'settings.box': settingsFile, 'scores.box': damaged });
    await page.clock.install({ time: days[2] });
    await page.goto('/home');

    const dialog = page.getByTestId('store-damage-dialog');
    await expect(dialog).toContainText(de.msgSavedDataUnreadable);
    await expect(dialog).toContainText(de.msgStoredGamesUnreadable);
    await expect(dialog).not.toContainText(de.msgSettingsUnreadable);
    await page.screenshot({ path: screenshotPath(`store-damage-${index}`) });
    await dialog.getByRole('button', { name: de.msgOk }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: de.msgStats }).click();
    await expect(page.getByText(`${de.msgPlayed}: `, { exact: true }).locator('..')).toHaveText(/:\s*1$/);
    await page.reload();
    await expect(page.getByText(`${de.msgPlayed}: `, { exact: true })).toBeVisible();
    await expect(page.getByTestId('store-damage-dialog')).toHaveCount(0);

    await page.goto('/store-files/');
    expect(await readStoreFile(page, 'scores.box.damaged')).toEqual(damaged);
    expect(await readStoreFile(page, 'settings.box.damaged')).toBeUndefined();
  });
}
