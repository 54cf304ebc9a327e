// Serves a static web build (ours in dist/ unless told otherwise) compressed, with clean URLs ("/home" →
// home.html).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export function serveBuild(port, { quiet = false, folder = 'dist' } = {}) {
  const bin = require.resolve('serve/build/main.js');
  return spawn(process.execPath, [bin, '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`, folder], {
    stdio: quiet ? 'ignore' : 'inherit',
  });
}
