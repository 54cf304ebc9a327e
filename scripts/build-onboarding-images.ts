// Renders the game's own GuessRow for one example guess in each interface language and captures it with
// Chromium: assets/onboarding/onboarding_guess_<language>.png, with onboarding-guess.json (picture size and
// the spoken description of each row). The continent cell's cross is an emoji: Chromium needs a colour emoji
// font (Debian's fonts-noto-color-emoji) to draw it.
import { build, type Plugin } from 'esbuild';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { ensureChromium } from './chromium.mjs';
import { supportedLocales } from '../src/l10n';

const root = resolve(__dirname, '..');
const outputDirectory = join(root, 'assets/onboarding');
// The phone the pictures are made for, and the row's share of it: 85 % of the width, 7.5 % of the height.
const viewport = { width: 412, height: 915 };
const rowSize = { width: Math.round(viewport.width * 0.85), height: Math.round(viewport.height * 0.075) };
const pixelRatio = 2;
const largestBytes = 60 * 1024;
// Brazil guessed for the United States: another continent, an arrow to the north-west, a meter half full.
const example = { guess: 'BR', answer: 'US' };

const pageSource = `
import { AppRegistry } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { parseCountries } from '@/game/catalogue';
import { supportedLocales } from '@/l10n';
import { messagesOf } from '@/l10n/catalogues';
import { GuessRow } from '@/screens/board/guess-row';
import { HolderRegistryProvider } from '@/shell/registry';
import { lightTheme, useAppFonts, WindowMetricsProvider } from '@/theme';
import countryList from '../lib/country_list.json';

const countries = parseCountries(countryList);
const byCode = (code) => countries.find((country) => country.code === code);
const guess = byCode(${JSON.stringify(example.guess)});
const answer = byCode(${JSON.stringify(example.answer)});

const style = document.createElement('style');
style.textContent = 'html,body,#root{margin:0;height:100%;background:transparent}';
document.head.appendChild(style);

function registryFor(languageCode) {
  const locale = { languageCode, messages: messagesOf(languageCode), version: 0, subscribe: () => () => {} };
  return { locale };
}

function Rows() {
  if (!useAppFonts()) return null;
  return (
    <PaperProvider theme={lightTheme}>
      <WindowMetricsProvider>
        {supportedLocales.map(({ languageCode }) => (
          <div key={languageCode} id={'row-' + languageCode}
            style={{ width: ${rowSize.width}, height: ${rowSize.height}, display: 'flex', marginBottom: 8 }}>
            <HolderRegistryProvider registry={registryFor(languageCode)}>
              <GuessRow guess={guess} answer={answer} />
            </HolderRegistryProvider>
          </div>
        ))}
      </WindowMetricsProvider>
    </PaperProvider>
  );
}

AppRegistry.registerComponent('rows', () => Rows);
AppRegistry.runApplication('rows', { rootTag: document.getElementById('root') });
`;

// The font package's server-side context imports a Node module the page never reaches.
const serverOnlyStub: Plugin = {
  name: 'server-only-stub',
  setup(build) {
    build.onResolve({ filter: /^node:async_hooks$/ }, () => ({ path: 'async_hooks', namespace: 'stub' }));
    build.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: 'export class AsyncLocalStorage {}',
    }));
  },
};

async function bundlePage(directory: string): Promise<string> {
  await build({
    stdin: { contents: pageSource, resolveDir: join(root, 'scripts'), loader: 'tsx', sourcefile: 'rows.tsx' },
    bundle: true,
    outdir: directory,
    entryNames: 'rows',
    assetNames: '[name]-[hash]',
    tsconfig: join(root, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'require', 'default'],
    loader: { '.js': 'jsx', '.png': 'file', '.ttf': 'file', '.woff2': 'file' },
    plugins: [serverOnlyStub],
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    logLevel: 'error',
  });
  const html = join(directory, 'rows.html');
  writeFileSync(
    html,
    '<!doctype html><html><body><div id="root"></div><script src="rows.js"></script></body></html>',
  );
  return html;
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  const { width, height } = PNG.sync.read(bytes);
  return { width, height };
}

async function main() {
  const directory = mkdtempSync(join(tmpdir(), 'onboarding-rows-'));
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const html = await bundlePage(directory);
    const page = await browser.newPage({ viewport, deviceScaleFactor: pixelRatio, reducedMotion: 'reduce' });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`file://${html}`);
    await page.waitForSelector('[data-testid="guess-row"]');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    if (failures.length > 0) throw new Error(`The row page failed: ${failures.join('; ')}`);

    const descriptions: Record<string, string> = {};
    for (const { languageCode } of supportedLocales) {
      const row = page.locator(`#row-${languageCode} [data-testid="guess-row"]`);
      descriptions[languageCode] = (await row.getAttribute('aria-label')) ?? '';
      const picture = await page.locator(`#row-${languageCode}`).screenshot({ omitBackground: true });
      const file = join(outputDirectory, `onboarding_guess_${languageCode}.png`);
      writeFileSync(file, picture);
      const bytes = statSync(file).size;
      if (bytes > largestBytes) throw new Error(`${file} is ${bytes} bytes, more than ${largestBytes}.`);
      console.log(`${languageCode}: ${bytes} bytes, ${JSON.stringify(pngSize(picture))}`);
    }
    const manifest = { width: rowSize.width, height: rowSize.height, descriptions };
    writeFileSync(join(outputDirectory, 'onboarding-guess.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  } finally {
    await browser.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
