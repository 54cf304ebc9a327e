// Browser tests against the static web build, in Debian's chromium.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

export function runBrowserTests({ build = true } = {}) {
  const chromium = ensureChromium();
  if (build) execSync('npm run build:web', { stdio: 'inherit' });
  execSync('npx playwright test', { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
}

if (import.meta.url === `file://${process.argv[1]}`) runBrowserTests({ build: !process.argv.includes('--no-build') });
