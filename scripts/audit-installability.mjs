// Whether the browser would install the web build as an app and start it with no network, and how long a
// returning player waits for the game with and without the network. Lighthouse 12 no longer has its
// installability audits; this asks the browser what those audits asked it: its own installability errors,
// the manifest as it parsed it, the worker, and a start with no network.
const runs = 5;
// A phone on a slow mobile connection (Lighthouse's mobile throttling figures).
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 };
const noNetwork = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

// Milliseconds from the start of a reload to the guess entry on the screen.
async function reloadTime(page) {
  await page.reload();
  await page.getByTestId('guess-entry').waitFor();
  return page.evaluate(() => performance.now());
}

async function medianReload(page) {
  const times = [];
  for (let i = 0; i < runs; i += 1) times.push(await reloadTime(page));
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)], low: times[0], high: times.at(-1) };
}

// Files and bytes in the worker's cache, as the browser holds them.
function precached(page) {
  return page.evaluate(async () => {
    let files = 0;
    let bytes = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        files += 1;
        bytes += (await (await cache.match(request)).blob()).size;
      }
    }
    return { files, bytes };
  });
}

function manifestFacts(data) {
  const manifest = JSON.parse(data ?? '{}');
  const maskable = (manifest.icons ?? []).some((icon) =>
    (icon.purpose ?? '').split(' ').includes('maskable'),
  );
  return (
    `"${manifest.name}", display ${manifest.display}, orientation ${manifest.orientation}, ` +
    `theme ${manifest.theme_color}, background ${manifest.background_color}, ` +
    `maskable icon ${maskable ? 'yes' : 'no'}`
  );
}

const line = (label, text) => console.log(`${label.padEnd(16)} ${text}`);
const ms = ({ median, low, high }) => `${Math.round(median)} ms (${Math.round(low)}–${Math.round(high)})`;

// Run in a page of a profile that has finished the onboarding, so "/" leads to the game.
export async function auditInstallability(page, origin) {
  const devtools = await page.context().newCDPSession(page);
  await page.goto(`${origin}/home`);
  await page.getByTestId('guess-entry').waitFor();
  console.log('\nInstalling and starting with no network:');
  // A build without its worker never becomes ready; the audit says so instead of waiting for ever.
  const hasWorker = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 30_000)),
    ]),
  );
  if (!hasWorker) {
    line('service worker', 'FAIL: none became active within 30 s');
    return;
  }
  await reloadTime(page);
  const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
  line(
    'installable',
    installabilityErrors.length === 0
      ? 'pass'
      : `FAIL: ${installabilityErrors.map((error) => error.errorId).join(', ')}`,
  );
  const manifest = await devtools.send('Page.getAppManifest');
  line(
    'manifest',
    manifest.errors.length === 0
      ? manifestFacts(manifest.data)
      : `FAIL: ${manifest.errors.map((error) => error.message).join('; ')}`,
  );
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  const { files, bytes } = await precached(page);
  line(
    'service worker',
    `${controlled ? 'controls the page' : 'FAIL: does not control the page'}, ` +
      `${files} files precached, ${(bytes / 1024 / 1024).toFixed(2)} MB`,
  );

  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', slowNetwork);
  const online = await medianReload(page);
  await page.context().setOffline(true);
  await devtools.send('Network.emulateNetworkConditions', noNetwork);
  const offline = await medianReload(page);
  await page.goto(`${origin}/`);
  const startsOffline = await page
    .getByTestId('guess-entry')
    .waitFor({ timeout: 10_000 })
    .then(() => page.url().endsWith('/home'));
  line('offline start', startsOffline ? 'pass: "/" reaches the game' : 'FAIL: "/" does not reach the game');
  await page.context().setOffline(false);
  // The floor: the same repeat visit with the worker bypassed, served by the network and the HTTP cache.
  await devtools.send('Network.setBypassServiceWorker', { bypass: true });
  await devtools.send('Network.emulateNetworkConditions', slowNetwork);
  const bypassed = await medianReload(page);
  line(
    'repeat visit',
    `/home to the guess entry, median of ${runs}: worker on a slow network ${ms(online)}, ` +
      `worker with no network ${ms(offline)}; no worker, slow network and HTTP cache ${ms(bypassed)}`,
  );
}
