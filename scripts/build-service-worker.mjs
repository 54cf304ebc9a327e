// Writes the web build's service worker (`npm run build:web` runs it after the export): offline-worker.mjs
// bundled with the list of the shell's files. The shell is what the game needs to start and be played
// with no network: every page, the scripts the pages name, the chunks the app loads by module name (the
// catalogue, the aliases, the texts of each language, the clipboard, the dialogs, the scrolling list), the
// fonts (some once used), the logo and the web app's manifest and icons. Flags, sounds, onboarding pictures
// and the other chunks (the cloud SDK, the audio player, the world map) are kept by the worker when first
// used.
import { build } from 'esbuild';
import { readdirSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getManifest } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

const scriptFolder = '_expo/static/js/web';
// The exporter puts a content hash into every script and asset name: such a file never changes under its
// name, so it needs no revision of its own.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
// Chunks named after the module the app imports lazily: the catalogue, the aliases, a language's texts
// (a two-letter code), the clipboard, the page's side of this worker, the dialogs (the update prompt and
// the notices among them), the scrolling list (the picker's and the archive's) and the flag table.
const namedChunk =
  /^(country_list|country_aliases|Clipboard|worker-client|offline-upkeep|dialogs|flat-list|flag-images|[a-z]{2})-[0-9a-f]{32}\.js$/;

// Faces only some languages draw with (Gabarito's Latin Extended letters, Roboto for Cyrillic): kept when
// the page has used them, never fetched ahead for a language the player does not read.
const keptWhenUsed = /(gabarito-latin-ext-|roboto-)[^/]*\.woff2$/;

// The scripts each exported page names, in its tags or in the loader that starts them after the first frame.
function pageScripts(directory) {
  const scripts = new Set();
  for (const page of readdirSync(directory).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(directory, page), 'utf8');
    for (const [, path] of html.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)) scripts.add(path);
  }
  return scripts;
}

export function shellPatterns(directory) {
  const named = readdirSync(join(directory, scriptFolder)).filter((name) => namedChunk.test(name));
  if (!named.some((name) => name.startsWith('country_list-')))
    throw new Error('The catalogue chunk is missing from the export: the shell would not start offline.');
  return [
    '*.html',
    'manifest.webmanifest',
    'favicon.ico',
    'icons/*',
    'assets/**/*.woff2',
    'assets/assets/logo.*.png',
    ...pageScripts(directory),
    ...named.map((name) => `${scriptFolder}/${name}`),
  ];
}

export async function buildServiceWorker(directory) {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: directory,
    globPatterns: shellPatterns(directory),
    globIgnores: [serviceWorkerFile],
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const shell = manifestEntries.map(({ url, revision }) => ({
    url: `/${url}`,
    revision,
    ...(keptWhenUsed.test(url) ? { ifUsed: true } : {}),
  }));
  const version = createHash('sha256').update(JSON.stringify(shell)).digest('hex').slice(0, 16);
  await build({
    entryPoints: [join(dirname(fileURLToPath(import.meta.url)), 'offline-worker.mjs')],
    outfile: join(directory, serviceWorkerFile),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    logLevel: 'warning',
    define: {
      'self.__SHELL__': JSON.stringify(shell),
      'self.__VERSION__': JSON.stringify(version),
      'process.env.NODE_ENV': '"production"',
    },
  });
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { count, size } = await buildServiceWorker(process.argv[2] ?? 'dist');
  console.log(`service worker: ${count} shell files, ${(size / 1024).toFixed(0)} KB before compression`);
}
