import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { engineGlobs } from './engine-modules.cjs';

// Jest runs the engine's own tests on the app's preset, whose module mocks would hide a platform import:
// here a plain Node process loads every engine module itself.
test('every engine module loads under plain Node', () => {
  const root = join(__dirname, '..');
  const run = spawnSync(process.execPath, ['--no-warnings', '--import', 'tsx', 'scripts/load-engine.mts'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  const loaded = run.stdout.trim().split('\n');
  // Each engine folder contributes, so an empty match cannot pass for a clean one.
  const folders = engineGlobs.map((glob: string) => glob.replace(/\/?\*.*$/, ''));
  for (const folder of folders) expect(loaded.some((file) => file.startsWith(folder))).toBe(true);
  expect(loaded).toContain('src/game/game-controller.ts');
});
