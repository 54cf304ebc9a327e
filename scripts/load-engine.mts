// Loads every engine module in this plain Node process and prints the path of each one loaded.
import { readdirSync } from 'node:fs';
import { matchesGlob } from 'node:path';
import { pathToFileURL } from 'node:url';

import engine from './engine-modules.cjs';

const { engineGlobs } = engine;

const modules = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .map((file) => `src/${file.split('\\').join('/')}`)
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
  .filter((file) => engineGlobs.some((glob: string) => matchesGlob(file, glob)));

for (const file of modules) {
  await import(pathToFileURL(file).href);
  console.log(file);
}
