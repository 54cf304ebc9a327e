/*
 * Bundles a small script with esbuild once, answers requests for the store page from memory, and
 * drives the store through the `storeTest` object that script puts on `window`. `beforeAll` has to
 * fill `pageScript` before a page asks for it, and `beforeEach` routes the context before a test
 * navigates. The tests then wait for the status text, because the page opens its box
 * asynchronously and the calls on `storeTest` need that box. Test code runs in Node, so arguments
 * and results cross into the page as serialized values.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';

// The store on the web adapter in a real browser: a tiny page bundled from the sources and served under the
// app's own origin, so it gets the same Origin Private File System and the same locks.

const pageEntry = `
import { BoxStore } from './src/storage/box/box-store';
import { fileSystemContract } from './src/storage/files/file-system-contract';
import { documentsDirectory, platformFileSystem } from './src/storage/files/index';
import { GuessModel, GuessModelAdapter } from './src/storage/guess-model';

const status = document.getElementById('status');
let settings;

async function tryOpen() {
  try {
    const store = new BoxStore(platformFileSystem, { log: () => {} });
    store.registerAdapter(new GuessModelAdapter());
    await store.init(documentsDirectory());
    settings = await store.openBox('settings');
    status.textContent = 'open';
  } catch (error) {
    status.textContent = error.message;
  }
  return status.textContent;
}

window.storeTest = {
  tryOpen,
  putAll: (entries) => settings.putAll(entries),
  putDay: (key, guesses) => settings.put(key, guesses.map((g) => new GuessModel(g.name, g.distance, g.difficulty))),
  read: () => [...settings.toMap()].map(([key, value]) => [key, Array.isArray(value) ? value.map(String) : value]),
  runContract: async () => {
    const failures = [];
    for (const [i, contractCase] of fileSystemContract.entries()) {
      const directory = '/contract-' + i;
      try {
        await platformFileSystem.makeDirectory(directory);
        await contractCase.run(platformFileSystem, directory);
      } catch (error) {
        failures.push(contractCase.name + ': ' + error.message);
      }
    }
    return failures;
  },
};

tryOpen();
`;

/**
 * Mirrors the object assigned to `window.storeTest` inside the `pageEntry` string. esbuild strips
 * types without checking them, so a change on one side has to be repeated by hand on the other.
 */
type StoreTest = {
  tryOpen(): Promise<string>;
  putAll(entries: Record<string, unknown>): Promise<void>;
  /**
   * Guesses travel as plain objects because a class instance would lose its prototype on the way
   * into the page; the page builds the `GuessModel` instances itself.
   */
  putDay(key: string, guesses: { name: string; distance: number; difficulty: string }[]): Promise<void>;
  /**
   * List values come back with each item turned into a string, so a day is compared by the text of
   * its guesses.
   */
  read(): [string, unknown][];
  /**
   * Resolves to one "name: message" line for each failed case, so an empty array means that all of
   * them passed. Each case runs in a directory of its own, numbered by its position.
   */
  runContract(): Promise<string[]>;
};

/**
 * The relative `page.js` resolves under `/store-test/` only because the page address ends in a
 * slash. The initial "opening" does not satisfy a wait for "open", since `toHaveText` compares the
 * whole text when given a string.
 */
const html =
  '<!doctype html><meta charset="utf-8"><p id="status">opening</p><script type="module" src="page.js"></script>';
let pageScript = '';

test.beforeAll(async () => {
  // Source given through `stdin` has no folder of its own, so `resolveDir` is what lets its
  // `./src/...` imports resolve from the project root.
  const bundle = await build({
    stdin: {
      contents: pageEntry,
      resolveDir: join(__dirname, '..'),
      loader: 'ts',
      sourcefile: 'store-page.ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    logLevel: 'silent',
  });
  pageScript = bundle.outputFiles[0].text;
});

/**
 * Routing the context instead of one page also covers pages opened later, which the two-page test
 * needs.
 */
async function serveStorePage(context: BrowserContext): Promise<void> {
  await context.route('**/store-test/**', (route) =>
    route.request().url().endsWith('/page.js')
      ? route.fulfill({ contentType: 'text/javascript', body: pageScript })
      : route.fulfill({ contentType: 'text/html', body: html }),
  );
}

async function openStorePage(page: Page, expectedStatus: string): Promise<void> {
  await page.goto('/store-test/');
  await expect(page.locator('#status')).toHaveText(expectedStatus);
}

test.beforeEach(async ({ context }) => serveStorePage(context));

test('a page reads back after a reload what it put before', async ({ page }) => {
  await openStorePage(page, 'open');
  await page.evaluate(async () => {
    const store = (window as unknown as { storeTest: StoreTest }).storeTest;
    await store.putAll({ theme: 2, locale: 'pl', sounds_enabled: false });
    await store.putDay('2024-01-31', [
      { name: 'Spain', distance: 12.5, difficulty: 'classic' },
      { name: 'France', distance: 0, difficulty: 'classic' },
    ]);
  });
  // The reload drops everything held in memory, so the values read next must come from storage.
  // Both puts were awaited before it.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('open');
  const stored = await page.evaluate(() => (window as unknown as { storeTest: StoreTest }).storeTest.read());
  // The order is part of the check: `theme` was put first but comes last, as the keys are expected
  // sorted.
  expect(stored).toEqual([
    [
      '2024-01-31',
      [
        'GuessModel(name: Spain, distance: 12.5, difficulty: classic)',
        'GuessModel(name: France, distance: 0, difficulty: classic)',
      ],
    ],
    ['locale', 'pl'],
    ['sounds_enabled', false],
    ['theme', 2],
  ]);
});

test('a second page of the same origin is refused while the first holds the store', async ({
  context,
  page,
}) => {
  await openStorePage(page, 'open');
  // A page of the same context shares storage and locks with the first; a new context would have
  // its own and would not be refused.
  const second = await context.newPage();
  await openStorePage(second, 'Pennora is already open in another tab');
  await page.close();
  // The second page is not reloaded: each poll calls `tryOpen`, which builds a new store, until
  // the closed page's hold is gone.
  await expect
    .poll(() => second.evaluate(() => (window as unknown as { storeTest: StoreTest }).storeTest.tryOpen()))
    .toBe('open');
});

test('the web file access keeps the promises the store relies on', async ({ page }) => {
  await openStorePage(page, 'open');
  const failures = await page.evaluate(() =>
    (window as unknown as { storeTest: StoreTest }).storeTest.runContract(),
  );
  expect(failures).toEqual([]);
});

test('a put reaches the file in place, without a stream that copies the whole file', async ({ page }) => {
  await page.addInitScript(() => {
    const counted = window as unknown as { streams: number };
    counted.streams = 0;
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (options) {
      counted.streams++;
      return createWritable.call(this, options);
    };
  });
  await openStorePage(page, 'open');
  // Streams opened while the store was starting are subtracted, so just those of the put count.
  // The number is taken before the reload, which runs the init script again and resets the
  // counter.
  const streams = await page.evaluate(async () => {
    const counted = window as unknown as { streams: number; storeTest: StoreTest };
    const before = counted.streams;
    await counted.storeTest.putAll({ theme: 1, locale: 'tr' });
    return counted.streams - before;
  });
  expect(streams).toBe(0);
  // A put that wrote nothing would also count zero streams, so the values are read back from a
  // fresh load.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('open');
  expect(await page.evaluate(() => (window as unknown as { storeTest: StoreTest }).storeTest.read())).toEqual(
    [
      ['locale', 'tr'],
      ['theme', 1],
    ],
  );
});

test('without workers the web file access falls back to streams and keeps its promises', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the storage code already finds no `Worker`
  // when it loads.
  await page.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined }));
  await openStorePage(page, 'open');
  const failures = await page.evaluate(() =>
    (window as unknown as { storeTest: StoreTest }).storeTest.runContract(),
  );
  expect(failures).toEqual([]);
});
