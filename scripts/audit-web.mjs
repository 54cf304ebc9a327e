// Lighthouse (mobile preset) over the static web build and the peer's, side by side: every build behind the
// same compressing static server, the pages audited in turn round after round, and the medians printed.
// "/onboarding" is audited as a newcomer sees it (storage and cache cleared). "/home" as a returning player:
// the onboarding is finished in the audited profile first and its storage kept, but the HTTP cache is
// cleared (Lighthouse keeps the cache too when told to keep storage, which would measure scripts the
// onboarding pass had fetched). The peer's build is read from ../shared/peers/worldle/build beside the
// project, and skipped when that folder is missing. Build first with `npm run build:web`;
// `npm run audit:web -- --runs 7` for more rounds; `-- --beside <folder>` audits a second build of ours (an
// export of another commit) in the same rounds, for a comparison on a busy machine. Then the first visit's
// bytes (scripts/first-visit.mjs) with and without Save-Data, ours and the peer's, each against its budget.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { auditInstallability } from './audit-installability.mjs';
import { ensureChromium } from './chromium.mjs';
import { startCountingHost } from './counting-host.mjs';
import { firstVisit, firstVisitBudgets } from './first-visit.mjs';
import { freePort, serveBuild, waitForServer } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const peerFolder = join(root, '../shared/peers/worldle/build');
const minimumRuns = 5;

// Budgets of our pages; besides these, time to interactive at most the peer's and the largest paint at
// most 0.6 of the peer's.
const goals = {
  '/onboarding': { performance: 95, tbtMs: 300, scriptKb: 300 },
  '/home': { performance: 90, tbtMs: 400, scriptKb: 300 },
};
const peerLcpShare = 0.6;

// Figures kept per run; the lower the better for all but performance and accessibility.
const metrics = [
  { key: 'performance', label: 'perf', format: (v) => String(Math.round(v)), higherIsBetter: true },
  { key: 'accessibility', label: 'a11y', format: (v) => String(Math.round(v)), higherIsBetter: true },
  { key: 'fcpMs', label: 'FCP', format: seconds },
  { key: 'lcpMs', label: 'LCP', format: seconds },
  { key: 'tbtMs', label: 'TBT', format: (v) => `${Math.round(v)} ms` },
  { key: 'ttiMs', label: 'TTI', format: seconds },
  { key: 'speedIndexMs', label: 'SI', format: seconds },
  { key: 'cls', label: 'CLS', format: (v) => v.toFixed(3) },
  { key: 'scriptKb', label: 'JS', format: (v) => `${Math.round(v)} KB`, bytes: true },
  { key: 'totalKb', label: 'all', format: (v) => `${Math.round(v)} KB`, bytes: true },
];

function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`;
}

function besideFolder() {
  const at = process.argv.indexOf('--beside');
  if (at < 0) return undefined;
  const folder = process.argv[at + 1];
  if (!folder || !existsSync(join(folder, 'index.html'))) throw new Error('--beside takes a folder with a web build.');
  return folder;
}

function runCount() {
  const at = process.argv.indexOf('--runs');
  const asked = at >= 0 ? Number(process.argv[at + 1]) : minimumRuns;
  if (!Number.isInteger(asked) || asked < 1) throw new Error('--runs takes a whole number of rounds.');
  return asked;
}

// Runs `work` on a page of the audited browser itself, so what it does stays in the audited profile.
async function withPage(chromePort, work) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const result = await work(page);
    await page.close();
    return result;
  } finally {
    await browser.close();
  }
}

// Skip and "Let's go!" in the audited browser, so that its profile holds a finished onboarding; then the
// HTTP cache is emptied, as after a browser restart that kept the site's data.
function becomeReturningPlayer(origin, chromePort) {
  return withPage(chromePort, async (page) => {
    await page.goto(`${origin}/onboarding`);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: "Let's go!" }).click();
    await page.waitForURL(`${origin}/home`);
    await page.getByTestId('guess-entry').waitFor();
    const session = await page.context().newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    // The worker's cache would answer the audited load as well: it goes, the stored game stays.
    await session.send('Storage.clearDataForOrigin', {
      origin,
      storageTypes: 'service_workers,cache_storage',
    });
  });
}

function chromeFlags() {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function transferredKb(items, type) {
  const bytes = items
    .filter((item) => type === undefined || item.resourceType === type)
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  return bytes / 1024;
}

async function auditPage(url, chromePort, { keepStorage }) {
  const result = await lighthouse(url, {
    port: chromePort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}.`);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
  const requests = audits['network-requests'].details?.items ?? [];
  const failedAccessibility = categories.accessibility.auditRefs
    .map((ref) => audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
    .map((audit) => audit.id);
  return {
    figures: {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      fcpMs: audits['first-contentful-paint'].numericValue,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      ttiMs: audits.interactive.numericValue,
      speedIndexMs: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      scriptKb: transferredKb(requests, 'Script'),
      totalKb: transferredKb(requests),
    },
    failedAccessibility,
  };
}

// The page's largest paint as the browser itself records it, read in the audited profile: Lighthouse's
// own element audit fails on some browser builds.
function largestPaintElement(url, chromePort) {
  return withPage(chromePort, async (page) => {
    await page.goto(url, { waitUntil: 'networkidle' });
    return page.evaluate(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve('none recorded'), 5000);
          new PerformanceObserver((list) => {
            const entry = list.getEntries().at(-1);
            const node = entry?.element;
            if (!node) return resolve('none recorded');
            const what = entry.url ? `picture ${new URL(entry.url).pathname}` : `text "${node.textContent}"`;
            resolve(`${node.tagName.toLowerCase()}, ${what}`);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medians(runs) {
  return Object.fromEntries(metrics.map(({ key }) => [key, median(runs.map((run) => run[key]))]));
}

function line(name, figures) {
  const cells = metrics.map(({ label, key, format }) => `${label} ${format(figures[key])}`);
  return `${name.padEnd(20)} ${cells.join('  ')}`;
}

// Each budget of the page: its figure, the budget and whether it is met.
function budgetLines(path, figures, peer) {
  const goal = goals[path];
  if (!goal) return [];
  const rows = [
    ['performance', Math.round(figures.performance), `≥ ${goal.performance}`, figures.performance >= goal.performance],
    ['TBT', `${Math.round(figures.tbtMs)} ms`, `≤ ${goal.tbtMs} ms`, figures.tbtMs <= goal.tbtMs],
    ['JS', `${Math.round(figures.scriptKb)} KB`, `≤ ${goal.scriptKb} KB`, figures.scriptKb <= goal.scriptKb],
  ];
  if (peer) {
    rows.push(['TTI', seconds(figures.ttiMs), `≤ peer ${seconds(peer.ttiMs)}`, figures.ttiMs <= peer.ttiMs]);
    const lcpBudget = peer.lcpMs * peerLcpShare;
    rows.push(['LCP', seconds(figures.lcpMs), `≤ ${peerLcpShare} × peer = ${seconds(lcpBudget)}`, figures.lcpMs <= lcpBudget]);
  }
  return rows.map(([label, value, budget, met]) => `${label} ${value} (${budget}) ${met ? 'met' : 'MISSED'}`);
}

function behindPeer(figures, peer) {
  return metrics
    .filter(({ bytes, key }) => !bytes && key !== 'accessibility')
    .filter(({ key, higherIsBetter }) => (higherIsBetter ? figures[key] < peer[key] : figures[key] > peer[key]))
    .map(({ label }) => label);
}

// The first visit as a player's connection carries it, round after round, ours beside the peer's.
async function auditFirstVisits(runs, withPeer, beside) {
  const hosts = [{ name: 'ours /onboarding', host: await startCountingHost(join(root, 'dist')), path: '/onboarding' }];
  if (beside) hosts.push({ name: 'beside /onboarding', host: await startCountingHost(beside), path: '/onboarding' });
  if (withPeer) hosts.push({ name: 'peer /', host: await startCountingHost(peerFolder), path: '/' });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromeFlags() });
  try {
    const kept = new Map();
    for (let round = 1; round <= runs; round += 1) {
      for (const { name, host, path } of hosts) {
        for (const saveData of [false, true]) {
          const key = `${name}${saveData ? ' Save-Data' : ''}`;
          const visit = await firstVisit(browser, host, path, { saveData });
          kept.set(key, [...(kept.get(key) ?? []), visit]);
        }
      }
    }
    console.log(`\nFirst visit, a fresh profile 10 s on the page, bytes the host sent (medians of ${runs} rounds):`);
    for (const [key, visits] of kept) {
      const kb = median(visits.map((visit) => visit.kb));
      const requests = median(visits.map((visit) => visit.requests));
      const budget = key.startsWith('ours')
        ? key.endsWith('Save-Data')
          ? firstVisitBudgets.saveDataKb
          : firstVisitBudgets.plainKb
        : undefined;
      const verdict = budget === undefined ? '' : `  budget ${budget} KB ${kb <= budget ? 'met' : 'MISSED'}`;
      console.log(`${key.padEnd(28)} ${Math.round(kb)} KB in ${requests} requests${verdict}`);
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map(({ host }) => host.stop()));
  }
}

async function main() {
  if (!existsSync(join(root, 'dist/index.html')))
    throw new Error('No web build in dist/: run "npm run build:web" first.');
  const runs = runCount();
  const withPeer = existsSync(join(peerFolder, 'index.html'));
  if (!withPeer) console.log(`No peer build in ${peerFolder}: auditing our pages alone.`);

  const beside = besideFolder();
  // Ports the system hands out: a server left on a fixed port by another audit would answer in ours' place.
  const [ourPort, peerPort, besidePort] = [await freePort(), await freePort(), await freePort()];
  const servers = [serveBuild(ourPort, { quiet: true, folder: join(root, 'dist') })];
  if (withPeer) servers.push(serveBuild(peerPort, { quiet: true, folder: peerFolder }));
  if (beside) servers.push(serveBuild(besidePort, { quiet: true, folder: beside }));
  const ours = `http://127.0.0.1:${ourPort}`;
  const peer = `http://127.0.0.1:${peerPort}`;
  const other = `http://127.0.0.1:${besidePort}`;
  const pages = [
    { name: '/onboarding', url: `${ours}/onboarding`, keepStorage: false },
    ...(beside ? [{ name: 'beside /onboarding', url: `${other}/onboarding`, keepStorage: false }] : []),
    ...(withPeer ? [{ name: 'peer /', url: `${peer}/`, keepStorage: false }] : []),
    { name: '/home', url: `${ours}/home`, keepStorage: true, returning: ours },
    ...(beside ? [{ name: 'beside /home', url: `${other}/home`, keepStorage: true, returning: other }] : []),
  ];
  let chrome;
  try {
    await waitForServer(`${ours}/home`);
    if (withPeer) await waitForServer(`${peer}/`);
    if (beside) await waitForServer(`${other}/home`);
    chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags: chromeFlags() });
    const results = new Map(pages.map((page) => [page.name, { runs: [], failedAccessibility: new Set() }]));
    for (let round = 1; round <= runs; round += 1) {
      for (const page of pages) {
        if (page.returning) await becomeReturningPlayer(page.returning, chrome.port);
        const { figures, failedAccessibility } = await auditPage(page.url, chrome.port, page);
        const kept = results.get(page.name);
        kept.runs.push(figures);
        failedAccessibility.forEach((id) => kept.failedAccessibility.add(id));
        console.log(line(`${page.name} run ${round}`, figures));
      }
    }

    console.log(`\nMedians of ${runs} interleaved runs (Lighthouse mobile preset):`);
    const summary = new Map([...results].map(([name, { runs: each }]) => [name, medians(each)]));
    for (const page of pages) {
      const figures = summary.get(page.name);
      console.log(line(page.name, figures));
      console.log(`${''.padEnd(20)} LCP element: ${await largestPaintElement(page.url, chrome.port)}`);
      const failed = [...results.get(page.name).failedAccessibility];
      if (failed.length > 0 && !page.name.startsWith('peer'))
        console.log(`${''.padEnd(20)} accessibility audits not passed: ${failed.join(', ')}`);
      const budgets = budgetLines(page.name, figures, withPeer ? summary.get('peer /') : undefined);
      if (budgets.length > 0) console.log(`${''.padEnd(20)} budgets: ${budgets.join('; ')}`);
    }
    if (withPeer) {
      const behind = behindPeer(summary.get('/home'), summary.get('peer /'));
      console.log(
        behind.length === 0
          ? '/home is ahead of the peer on every measure but bytes.'
          : `/home is behind the peer on: ${behind.join(', ')}.`,
      );
    }
    await withPage(chrome.port, (page) => auditInstallability(page, ours));
    await auditFirstVisits(runs, withPeer, beside);
  } finally {
    await chrome?.kill();
    servers.forEach((server) => server.kill());
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
