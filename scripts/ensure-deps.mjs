// Installs the locked dependencies when node_modules is missing or older than the lock file, and with them
// the project's own Node, on which a script started by an older Node goes on.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, realpathSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(import.meta.dirname, '..');

export function ensureDependencies() {
  const marker = join(root, 'node_modules/.package-lock.json');
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

// Runs the calling script again on the project's Node unless it runs there already; returns only then.
export function continueOnProjectNode(scriptUrl) {
  const bin = join(root, 'node_modules/.bin');
  const projectNode = join(bin, 'node');
  if (realpathSync(process.execPath) === realpathSync(projectNode)) return;
  const { status } = spawnSync(projectNode, [fileURLToPath(scriptUrl), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH}` },
  });
  process.exit(status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDependencies();
