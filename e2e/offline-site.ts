import { test as base, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import handler from 'serve-handler';

export const builtSite = join(__dirname, '..', 'dist');

// Every file the export wrote, as paths from the site's root; the worker itself and hidden files aside.
export function exportedFiles(): string[] {
  return readdirSync(builtSite, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.startsWith('.') && entry.name !== 'sw.js')
    .map((entry) => relative(builtSite, join(entry.parentPath, entry.name)))
    .sort();
}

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

// Resolves once the worker has fetched every file of the build and taken charge of the next page loads.
export async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}
