// The data packages are heavy and only the builders need them: they live in their own folder, installed from
// its lock file when missing or older than it.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = dirname(fileURLToPath(import.meta.url));
const marker = join(folder, 'node_modules', '.package-lock.json');
const lock = join(folder, 'package-lock.json');

if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log("Installing the data builders' packages (npm ci)…");
  execSync(`npm ci --prefix "${folder}" --no-audit --no-fund`, { stdio: 'inherit' });
}
