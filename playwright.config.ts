/*
 * Runs the tests in e2e on an emulated phone, against a build server that Playwright starts itself
 * and waits for until /home answers.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * The base URL, server command and readiness check share this value, so E2E_PORT=9000 moves all
 * three together.
 */
const port = Number(process.env.E2E_PORT ?? 8089);

/**
 * The viewport must follow the device spread to override its size. A port already in use stops the
 * run, as no existing server is reused.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${port}`,
    // The production build registers a service worker; a test that is about it allows it for itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node -e "import('./scripts/serve.mjs').then(m => m.serveBuild(${port}, { quiet: true }))"`,
    url: `http://127.0.0.1:${port}/home`,
    reuseExistingServer: false,
  },
});
