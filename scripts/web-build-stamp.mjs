// What a web build was made from: a digest of every file and build setting it reads, kept beside the build,
// so that `npm run play` can serve the last build again while none of them has changed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const inputFolders = ['src', 'assets', 'lib', 'public', 'scripts'];
const inputFiles = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];
const stampName = '.build-inputs.json';

function* filesUnder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) =>
    a.name < b.name ? -1 : 1,
  )) {
    if (entry.name === 'node_modules') continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

export function buildInputsDigest(root, env = process.env) {
  const hash = createHash('sha256');
  const files = [
    ...inputFolders
      .filter((folder) => existsSync(join(root, folder)))
      .flatMap((folder) => [...filesUnder(join(root, folder))]),
    ...inputFiles.map((file) => join(root, file)).filter((path) => existsSync(path)),
  ];
  for (const path of files)
    hash
      .update(`${relative(root, path)}\0`)
      .update(readFileSync(path))
      .update('\0');
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('PENNORA_') || name.startsWith('EXPO_'))
    .sort();
  for (const name of settings) hash.update(`${name}=${env[name]}\0`);
  return hash.digest('hex');
}

/** The time of the build in `dist` when it was made from these inputs, else undefined. */
export function reusableBuild(dist, digest) {
  const stamp = join(dist, stampName);
  if (!existsSync(stamp) || !existsSync(join(dist, 'index.html'))) return undefined;
  try {
    const saved = JSON.parse(readFileSync(stamp, 'utf8'));
    return saved.digest === digest ? new Date(statSync(stamp).mtimeMs) : undefined;
  } catch {
    return undefined;
  }
}

export function stampBuild(dist, digest) {
  writeFileSync(join(dist, stampName), `${JSON.stringify({ digest })}\n`);
}
