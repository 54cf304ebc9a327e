// Browser tests against the static web build, in Debian's chromium. Arguments other than --no-build go to
// Playwright: `npm run test:e2e -- e2e/smoke.spec.ts` runs that file alone.
import { execFileSync, execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './serve.mjs';

export async function runBrowserTests({ build = true, playwrightArgs = [] } = {}) {
  const chromium = ensureChromium();
  if (build) execSync('npm run build:web', { stdio: 'inherit' });
  const port = process.env.E2E_PORT ?? String(await freePort());
  execFileSync('npx', ['playwright', 'test', ...playwrightArgs], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  await runBrowserTests({
    build: !args.includes('--no-build'),
    playwrightArgs: args.filter((arg) => arg !== '--no-build'),
  });
}
