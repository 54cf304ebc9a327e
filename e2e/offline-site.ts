import { expect, test as base, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import handler from 'serve-handler';

import { answerOn, catalogue } from './onboarding-steps';

export const builtSite = join(__dirname, '..', 'dist');

// The static build on a port of its own, so that a test can take it off the network or swap in a newer build
// at the same address.
export type Site = { origin: string; serve(folder: string): void; stop(): Promise<void> };

export async function startSite(folder: string): Promise<Site> {
  let root = folder;
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => void handler(request, response, { public: root }));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = next;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

export const versionMeta = 'pennora-test-version';

// A second build: the export again with every page changed, and its service worker written afresh by the
// build's own step.
export function nextBuild(version: string): string {
  const folder = join(mkdtempSync(join(tmpdir(), 'pennora-next-')), 'dist');
  cpSync(builtSite, folder, { recursive: true });
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.html'))) {
    const page = readFileSync(join(folder, name), 'utf8');
    writeFileSync(
      join(folder, name),
      page.replace('<head>', `<head><meta name="${versionMeta}" content="${version}"/>`),
    );
  }
  execFileSync(process.execPath, [join(__dirname, '..', 'scripts', 'build-service-worker.mjs'), folder]);
  return folder;
}

// A test that serves the build itself, so that it can pull the network from under the page.
export const siteTest = base.extend<{ site: Site }>({
  // eslint-disable-next-line no-empty-pattern -- the test runner reads a fixture's needs from this pattern
  site: async ({}, provide) => {
    const site = await startSite(builtSite);
    await provide(site);
    await site.stop();
  },
  baseURL: async ({ site }, provide) => provide(site.origin),
});

// Resolves once the worker is active; with flags, once it has kept those as well.
export async function workerActive(page: Page, ...flags: string[]): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (flags.length > 0)
    await expect.poll(() => cachedPaths(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(flags));
}

// The flags of the answers of the day of `today` and the 7 days after it, which the worker keeps by itself.
export async function weekFlags(today: Date): Promise<string[]> {
  const countries = await catalogue();
  return Array.from({ length: 8 }, (_, offset) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
    return flagFile(answerOn(countries, day).code);
  });
}

// The exported flag picture of a country (or its guess row's thumbnail), as a path from the site's root.
export function flagFile(code: string, { thumbnail = false } = {}): string {
  const folder = thumbnail ? 'assets/assets/images/thumbnails' : 'assets/assets/images';
  const file = readdirSync(join(builtSite, folder)).find((name) => name.startsWith(`${code.toLowerCase()}.`));
  if (!file) throw new Error(`No exported flag for ${code}`);
  return `${folder}/${file}`;
}

const flagPicture = /^assets\/assets\/images\/(thumbnails\/)?[a-z]{2}\.[0-9a-f]+\.png$/;

export const isFlag = (path: string) => flagPicture.test(path);

// The paths the worker's caches hold, each once, without the revision a page's entry carries.
export async function cachedPaths(page: Page): Promise<string[]> {
  const paths = await page.evaluate(async () => {
    const found = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        found.add(new URL(request.url).pathname.slice(1));
    }
    return [...found];
  });
  return paths.sort();
}

// The flags the page itself drew (the onboarding's examples), which the worker keeps as they are used.
export function drawnFlags(page: Page): Set<string> {
  const drawn = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (isFlag(path)) drawn.add(path);
  });
  return drawn;
}
