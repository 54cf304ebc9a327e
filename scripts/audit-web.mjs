// Lighthouse (mobile preset) over the static web build: prints performance and accessibility scores, FCP and LCP,
// and which element the largest paint was.
// "/onboarding" is audited as a newcomer sees it; "/home" as a returning player does, after the onboarding has
// been finished in the same browser profile. Build first with `npm run build:web`.
import { existsSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

const port = 8091;
const goals = { performance: 90, accessibility: 95, lcpMs: 2500 };

async function waitForServer(url, attempts = 100) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The build server did not answer at ${url}.`);
}

// Skip and "Let's go!" in the audited browser, so that its profile holds a finished onboarding.
async function finishOnboarding(origin, chromePort) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/onboarding`);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: "Let's go!" }).click();
    await page.waitForURL(`${origin}/home`);
    await page.getByTestId('guess-entry').waitFor();
    await page.close();
  } finally {
    await browser.close();
  }
}

function chromeFlags() {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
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
  const failedAccessibility = categories.accessibility.auditRefs
    .map((ref) => audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
    .map((audit) => audit.id);
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    fcpMs: audits['first-contentful-paint'].numericValue,
    lcpMs: audits['largest-contentful-paint'].numericValue,
    failedAccessibility,
  };
}

// The page's largest paint as the browser itself records it, read in the audited profile: Lighthouse's
// own element audit fails on some browser builds.
async function largestPaintElement(url, chromePort) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    const element = await page.evaluate(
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
    await page.close();
    return element;
  } finally {
    await browser.close();
  }
}

function report(path, figures, lcpElement) {
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(
    `${path.padEnd(12)} performance ${String(figures.performance).padStart(3)}  ` +
      `accessibility ${String(figures.accessibility).padStart(3)}  ` +
      `FCP ${seconds(figures.fcpMs)}  LCP ${seconds(figures.lcpMs)}`,
  );
  console.log(`${''.padEnd(12)} LCP element: ${lcpElement}`);
  if (figures.failedAccessibility.length > 0) {
    console.log(
      `${''.padEnd(12)} accessibility audits not passed: ${figures.failedAccessibility.join(', ')}`,
    );
  }
  const misses = [];
  if (figures.performance < goals.performance) misses.push(`performance below ${goals.performance}`);
  if (figures.accessibility < goals.accessibility) misses.push(`accessibility below ${goals.accessibility}`);
  if (figures.lcpMs > goals.lcpMs) misses.push(`LCP above ${seconds(goals.lcpMs)}`);
  if (misses.length > 0) console.log(`${''.padEnd(12)} goal missed: ${misses.join(', ')}`);
}

async function main() {
  if (!existsSync('dist/index.html'))
    throw new Error('No web build in dist/: run "npm run build:web" first.');
  const server = serveBuild(port, { quiet: true });
  let chrome;
  try {
    await waitForServer(`http://127.0.0.1:${port}/home`);
    chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags: chromeFlags() });
    const origin = `http://127.0.0.1:${port}`;
    const audit = async (path, keepStorage) => {
      const figures = await auditPage(`${origin}${path}`, chrome.port, { keepStorage });
      report(path, figures, await largestPaintElement(`${origin}${path}`, chrome.port));
    };
    await audit('/onboarding', false);
    await finishOnboarding(origin, chrome.port);
    await audit('/home', true);
  } finally {
    await chrome?.kill();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
