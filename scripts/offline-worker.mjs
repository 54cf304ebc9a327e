// The web build's service worker, bundled by build-service-worker.mjs with the list of the shell's files in
// place of `self.__SHELL__`. The shell (every page, the scripts the app cannot start or switch language
// without, the catalogue, the fonts) is kept per version; every other file (flags, sounds, pictures, the
// statistics and cloud chunks) is kept on first use, cache first, for as long as its hashed name lasts.
// A first install fetches nothing itself: the page asks for the shell and the coming days' flags once it
// has drawn, knowing whether the player wants to save data.
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

const shell = self.__SHELL__;
const shellCache = `pennora-shell-${self.__VERSION__}`;
const assetCache = 'pennora-assets';

// A page's revision goes into its cache key, so that a new version never reads an old version's page.
const keyOf = (entry) => new URL(entry.revision ? `${entry.url}?__rev=${entry.revision}` : entry.url, self.location).href;
const byPath = new Map(shell.map((entry) => [new URL(entry.url, self.location).pathname, entry]));

// "/home" is the page home.html, "/" is index.html.
function shellEntry(url) {
  if (url.origin !== self.location.origin) return undefined;
  const path = url.pathname;
  return byPath.get(path) ?? byPath.get(path.endsWith('/') ? `${path}index.html` : `${path}.html`);
}

// Set by the player's last page load: the browser sends the header when it is in its data-saving mode.
let saveDataHeader = false;

function savesData() {
  return saveDataHeader || self.navigator.connection?.saveData === true;
}

// The host sends "/home.html" on to "/home"; a response marked as redirected cannot answer a page load.
function unredirected(response) {
  const { status, statusText, headers } = response;
  return new Response(response.body, { status, statusText, headers });
}

async function putFetched(cache, key, url, { fromBrowserOnly, fresh }) {
  try {
    const response = await fetch(url, {
      // Only what the browser already holds: not a byte more over the network.
      cache: fromBrowserOnly ? 'only-if-cached' : fresh ? 'reload' : 'default',
      mode: 'same-origin',
      credentials: 'same-origin',
    });
    if (!response.ok) return false;
    await cache.put(key, response.redirected ? unredirected(response) : response);
    return true;
  } catch {
    return false;
  }
}

// Every shell file not yet kept for this version: from an older version's cache when it has the same name
// and revision, else from the network; a face only some languages use, only from what the browser holds.
async function completeShell({ fromBrowserOnly }) {
  const cache = await caches.open(shellCache);
  const results = await Promise.all(
    shell.map(async (entry) => {
      const key = keyOf(entry);
      if (await cache.match(key)) return true;
      const kept = await caches.match(key);
      if (kept) return cache.put(key, kept).then(() => true);
      return putFetched(cache, key, entry.url, {
        fromBrowserOnly: fromBrowserOnly || entry.ifUsed === true,
        fresh: Boolean(entry.revision),
      });
    }),
  );
  return results.filter(Boolean).length;
}

async function keepAssets(urls) {
  const cache = await caches.open(assetCache);
  const results = await Promise.all(
    urls.map(async (url) => {
      const key = new URL(url, self.location).href;
      if (await cache.match(key)) return true;
      return putFetched(cache, key, key, { fromBrowserOnly: false, fresh: false });
    }),
  );
  return results.filter(Boolean).length;
}

// A new version brings its shell with it before it is offered; the first one waits for the page.
self.addEventListener('install', (event) => {
  if (self.registration.active) event.waitUntil(completeShell({ fromBrowserOnly: savesData() }));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => name !== shellCache && name !== assetCache).map((name) => caches.delete(name)),
      );
      // Taken only here: a first version takes the page it was registered from, a later one only once
      // the player has asked for it (or every page of the old one has closed).
      await self.clients.claim();
    })(),
  );
});

const handlers = {
  // Sent by the page once it has drawn: the shell and the flags of the coming days (today's first). With
  // Save-Data (the page's own setting or the header on its last load) only today's flag is fetched, and the
  // shell only from what the browser already holds.
  warm: async ({ flags, saveData }) => {
    const lite = saveData === true || savesData();
    const shellFiles = await completeShell({ fromBrowserOnly: lite });
    const flagFiles = await keepAssets(lite ? flags.slice(0, 1) : flags);
    return { shellFiles, flagFiles, savesData: lite };
  },
  // Files the page fetches ahead of use, a few at a time.
  keep: async ({ urls, saveData }) => (saveData === true || savesData() ? { kept: 0, savesData: true } : { kept: await keepAssets(urls), savesData: false }),
  SKIP_WAITING: async () => {
    await self.skipWaiting();
    return {};
  },
};

self.addEventListener('message', (event) => {
  const handler = handlers[event.data?.type];
  if (!handler) return;
  event.waitUntil(
    handler(event.data).then(
      (reply) => event.ports[0]?.postMessage(reply),
      (error) => event.ports[0]?.postMessage({ error: String(error) }),
    ),
  );
});

self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') saveDataHeader = event.request.headers.get('save-data') === 'on';
});

const sameOrigin = (url) => url.origin === self.location.origin;

registerRoute(
  ({ url, request }) => request.method === 'GET' && shellEntry(url) !== undefined,
  new CacheFirst({
    cacheName: shellCache,
    plugins: [{ cacheKeyWillBeUsed: async ({ request }) => keyOf(shellEntry(new URL(request.url))) }],
  }),
);

// A sound is asked for in ranges; the whole file is fetched and kept, and the browser plays it from there.
registerRoute(
  ({ url, request }) => request.method === 'GET' && sameOrigin(url) && /^\/(assets|_expo)\//.test(url.pathname),
  new CacheFirst({
    cacheName: assetCache,
    plugins: [
      { requestWillFetch: async ({ request }) => new Request(request.url, { credentials: 'same-origin' }) },
      // A file kept under another name of cache (an older version's) still answers.
      { cachedResponseWillBeUsed: async ({ cachedResponse, request }) => cachedResponse ?? caches.match(request.url) },
    ],
  }),
);
