// Writes the web build's service worker from the exported files (`npm run build:web` runs it after the export):
// every page, script, font, sound, picture and the catalogue are fetched at install and answered from the cache
// from then on, so the game starts with no network after one visit.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

// The exporter puts a content hash into every script and asset name: such a file never changes under its
// name, so it needs no revision of its own.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export async function buildServiceWorker(directory) {
  const { count, size, warnings } = await generateSW({
    globDirectory: directory,
    globPatterns: ['**/*'],
    // The worker does not cache itself.
    globIgnores: [serviceWorkerFile],
    dontCacheBustURLsMatching: hashedName,
    // The shared script is larger than the default limit of 2 MB uncompressed.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(directory, serviceWorkerFile),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // A new version waits until every page of the old one is closed: a game is never switched mid-round.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { count, size } = await buildServiceWorker(process.argv[2] ?? 'dist');
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
}
