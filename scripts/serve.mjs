// Serves a static web build (ours in dist/ unless told otherwise) compressed, with clean URLs ("/home" →
// home.html).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export function serveBuild(port, { quiet = false, folder = 'dist' } = {}) {
  const { bin } = require('serve/package.json');
  const main = join(dirname(require.resolve('serve/package.json')), bin.serve);
  // On a port that is taken it stops rather than serve somewhere else than it was asked to.
  const args = [main, '--no-clipboard', '--no-port-switching', '--listen', `tcp://127.0.0.1:${port}`, folder];
  return spawn(process.execPath, args, {
    stdio: quiet ? 'ignore' : 'inherit',
  });
}

// A port the system hands out, so a server already running on the usual one is no obstacle.
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForServer(url, attempts = 100) {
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
