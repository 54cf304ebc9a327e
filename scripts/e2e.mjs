// Browser tests against the static web build, in Debian's chromium.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureChromium } from './chromium.mjs';

// A port the system hands out, so a server already running on the usual one does not stop the tests.
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function runBrowserTests({ build = true } = {}) {
  const chromium = ensureChromium();
  if (build) execSync('npm run build:web', { stdio: 'inherit' });
  const port = process.env.E2E_PORT ?? String(await freePort());
  execSync('npx playwright test', {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await runBrowserTests({ build: !process.argv.includes('--no-build') });
