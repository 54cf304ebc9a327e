// What a browser must fetch and run before the first screen: the scripts the exported pages load at start,
// gzip-compressed as the server sends them. Source maps attribute the bytes to packages, to show where a
// saving would come from; the framework floor (React, React DOM, React Native for Web) is what no app
// code can remove.
import { decode } from '@jridgewell/sourcemap-codec';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const pages = ['home', 'onboarding'];
const goalKb = 300;
const frameworkPackages = ['react', 'react-dom', 'react-native-web', 'scheduler'];
// Module text with no source position (the bundler's module wrappers, image and JSON data modules) is
// counted under this name.
const unmapped = 'unmapped (module wrappers, image and JSON data modules)';

type SourceMap = { sources: string[]; mappings: string };
type ScriptMap = SourceMap | { sections: { offset: { line: number; column: number }; map: SourceMap }[] };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (data: string | Buffer) => gzipSync(data, { level: 6 }).length;

function exportWebBuild(outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function initialScripts(outputDir: string, page: string): string[] {
  const html = readFileSync(join(outputDir, `${page}.html`), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

function packageOf(source: string | undefined): string {
  if (source === undefined) return unmapped;
  const parts = source.split('node_modules/');
  if (parts.length === 1) return source.includes('src/') ? 'app (src/)' : 'other';
  const path = parts[parts.length - 1].split('/');
  return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
}

// Where each mapped stretch of each generated line starts, and whose it is. The bundler writes an index
// map, one section per module placed at its offset in the script; a plain map is one section at the top.
function mappedStarts(map: ScriptMap): { column: number; owner: string }[][] {
  const sections = 'sections' in map ? map.sections : [{ offset: { line: 0, column: 0 }, map }];
  const byLine: { column: number; owner: string }[][] = [];
  for (const { offset, map: part } of sections) {
    decode(part.mappings).forEach((segments, i) => {
      const shift = i === 0 ? offset.column : 0;
      const starts = (byLine[offset.line + i] ??= []);
      for (const segment of segments) {
        const source = segment[1] === undefined ? undefined : part.sources[segment[1]];
        starts.push({ column: segment[0] + shift, owner: packageOf(source) });
      }
    });
  }
  // Sections sharing a line come in order but need not; the sort is linear on sorted input.
  for (const starts of byLine) starts?.sort((a, b) => a.column - b.column);
  return byLine;
}

// Adds the generated text of each line to the package its mapping names; text before a line's first
// mapped column belongs to no source.
function collectByPackage(code: string, map: ScriptMap, texts: Map<string, string[]>): void {
  const lines = code.split('\n');
  const add = (owner: string, text: string) => {
    const parts = texts.get(owner);
    if (parts) parts.push(text);
    else texts.set(owner, [text]);
  };
  mappedStarts(map).forEach((starts, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    if (starts.length > 0) add(unmapped, line.slice(0, starts[0].column));
    starts.forEach(({ column, owner }, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      add(owner, line.slice(column, end));
    });
  });
}

export function measure(outputDir: string): void {
  for (const page of pages) {
    const scripts = initialScripts(outputDir, page);
    const gzipped = scripts.reduce((sum, script) => sum + gzipSize(readFileSync(join(outputDir, script))), 0);
    const verdict = gzipped <= goalKb * 1024 ? 'within' : 'over';
    console.log(
      `/${page}: ${scripts.length} initial scripts, ${kb(gzipped)} gzip (goal ≤ ${goalKb} KB: ${verdict})`,
    );
  }

  for (const page of pages) printBreakdown(outputDir, page);
}

function printBreakdown(outputDir: string, page: string): void {
  const texts = new Map<string, string[]>();
  for (const script of initialScripts(outputDir, page)) {
    const mapFile = join(outputDir, `${script}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as ScriptMap;
    collectByPackage(readFileSync(join(outputDir, script), 'utf8'), map, texts);
  }
  const groups = [...texts].map(([owner, parts]) => [owner, parts.join('')] as const);
  const floor = groups.filter(([owner]) => frameworkPackages.includes(owner)).map(([, text]) => text);
  console.log(
    `  /${page}: framework floor (${frameworkPackages.join(', ')}): ${kb(gzipSize(floor.join('')))} gzip`,
  );
  console.log(`  largest parts of /${page} (each gzipped alone, so they add up to more than the whole):`);
  groups
    .map(([owner, text]) => [owner, gzipSize(text)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .forEach(([owner, bytes]) => console.log(`    ${owner}: ${kb(bytes)}`));
}

export default async function run() {
  const outputDir = join(root, '.bench', 'web-bundle');
  exportWebBuild(outputDir);
  measure(outputDir);
}
