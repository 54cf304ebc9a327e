import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The shape docs/recipes.md gives every service folder: a contract, a fake, and the web's and the phones'
// files, or one file for every platform.
const services = join(__dirname, '../src/services');
const folders = readdirSync(services, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const has = (folder: string, ...names: string[]) =>
  names.some((name) => existsSync(join(services, folder, name)));
const opening = (folder: string, name: string) =>
  readFileSync(join(services, folder, name), 'utf8').split('\n')[0];

test('there are service folders to look at', () => {
  expect(folders).toEqual(expect.arrayContaining(['consent', 'links', 'sound']));
});

test.each(folders)(
  '%s has a contract, a fake and a file per platform (or one for every platform)',
  (folder) => {
    expect({ contract: has(folder, 'types.ts'), fake: has(folder, 'local.ts', 'local.tsx') }).toEqual({
      contract: true,
      fake: true,
    });
    if (has(folder, 'index.native.ts')) {
      expect(opening(folder, 'index.ts')).toMatch(/^\/\/ Web: /);
      expect(opening(folder, 'index.native.ts')).toMatch(/^\/\/ Android and iOS: /);
    } else {
      expect(opening(folder, 'index.ts')).toMatch(/^\/\/ Every platform: /);
    }
  },
);
