// What a first visit costs: a fresh profile opens one page and stays on it for ten seconds, and the host
// counts what it sent meanwhile (the page, what it loads, and what its service worker fetches ahead).
// Save-Data is asked for as a browser in its data-saving mode does: the header on every request and
// `navigator.connection.saveData` true in the page.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const windowMs = 10_000;

export const firstVisitBudgets = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'first-visit-budgets.json'), 'utf8'),
);

export function saveDataInPage() {
  const { connection } = navigator;
  if (connection) Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
}

export async function firstVisit(browser, host, path, { saveData = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    extraHTTPHeaders: saveData ? { 'Save-Data': 'on' } : {},
  });
  try {
    if (saveData) await context.addInitScript(saveDataInPage);
    const page = await context.newPage();
    host.reset();
    const started = Date.now();
    await page.goto(`${host.origin}${path}`);
    await page.waitForTimeout(Math.max(0, windowMs - (Date.now() - started)));
    const { bytes, requests } = host.counts();
    return { kb: bytes / 1024, requests };
  } finally {
    await context.close();
  }
}
