import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Jest's phones project resolves every import to the `.native` twin, so a web variant is tested only where a
// test names it: a `*.web.test.*` file (Jest's web project) importing the module, or a phones test that
// asks for the web file by its full name (`requireActual('./x.ts')`).
const root = join(__dirname, '..');
const src = join(root, 'src');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const sourceFiles = filesUnder(src);
const isTest = (path: string) => /\.test\.tsx?$/.test(path);

// Each module with a phones twin, by its web file.
const webVariants = sourceFiles
  .filter((path) => /\.native\.tsx?$/.test(path) && !isTest(path))
  .map((path) => path.replace('.native.', '.'));

const specifiers = (text: string) =>
  [...text.matchAll(/(?:from\s+|require(?:Actual)?(?:<[^>]*>)?\()\s*'([^']+)'/g)].map((match) => match[1]);

function resolveSpecifier(testFile: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(testFile), specifier)
      : undefined;
  if (!base) return undefined;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => statSync(path, { throwIfNoEntry: false })?.isFile());
}

// The web files each test loads by name.
const loadedByTests = new Set(
  sourceFiles.filter(isTest).flatMap((testFile) => {
    const isWebTest = /\.web\.test\.tsx?$/.test(testFile);
    return specifiers(readFileSync(testFile, 'utf8'))
      .filter((specifier) => isWebTest || /\.tsx?$/.test(specifier))
      .map((specifier) => resolveSpecifier(testFile, specifier))
      .filter((path): path is string => path !== undefined);
  }),
);

test('there are web variants to look for', () => {
  expect(webVariants.length).toBeGreaterThan(20);
  expect(webVariants).toContain(join(src, 'storage/files/index.ts'));
});

test('every module with a phones twin has its web variant loaded by a test', () => {
  const untested = webVariants.filter((path) => !loadedByTests.has(path)).map((path) => relative(root, path));
  expect(untested).toEqual([]);
});
