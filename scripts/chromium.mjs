// Finds Debian's chromium for the browser tests; installs it when running as root, never downloads a browser build.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'The browser tests need Chromium. Install it with "sudo apt-get install chromium" ' +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  return found;
}
