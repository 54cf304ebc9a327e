// Browser tests against the static web build, in Debian's chromium.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './serve.mjs';

export async function runBrowserTests({ build = true } = {}) {
  const chromium = ensureChromium();
  // A failing build throws here, so the tests don't start after one.
  if (build) execSync('npm run build:web', { stdio: 'inherit' });
  // An E2E_PORT set by the caller wins; otherwise a free port is picked.
  const port = process.env.E2E_PORT ?? String(await freePort());
  execSync('npx playwright test', {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
  });
}

// Importing this module starts nothing; run directly, --no-build skips the web build.
if (import.meta.url === `file://${process.argv[1]}`) await runBrowserTests({ build: !process.argv.includes('--no-build') });
