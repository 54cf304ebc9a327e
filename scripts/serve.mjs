// Serves the static web build compressed, with clean URLs ("/home" → home.html).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export function serveBuild(port, { quiet = false } = {}) {
  const bin = require.resolve('serve/build/main.js');
  return spawn(process.execPath, [bin, '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`, 'dist'], {
    stdio: quiet ? 'ignore' : 'inherit',
  });
}
