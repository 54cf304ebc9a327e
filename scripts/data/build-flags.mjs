// Rasterises one flag per catalogue entry into assets/images/<code>.png (the flag card) and
// assets/images/thumbnails/<code>.png (the guess rows), and writes the module that bundles them
// (src/images/flag-images.ts). Run with tsx (`npm run build:flags`) after `npm run build:data`.
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { writeFormatted } from './write-formatted.mjs';

// Data packages are required rather than imported: only this folder installs them, and linting a fresh
// checkout must not need them.
const require = createRequire(import.meta.url);
const sharp = require('sharp');
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// The card is about 320 logical px wide on a phone, so 960 px stay sharp at 3×; a guess row's thumbnail is
// 40 logical px wide.
const sizes = [
  { folder: 'images', width: 960 },
  { folder: join('images', 'thumbnails'), width: 120 },
];
// Rendered at twice the final width and scaled down: thin strokes and small stars keep their weight.
const oversample = 2;
// The one flag that is not a rectangle: its outline is part of the flag, so it keeps its transparency.
const shapedFlags = new Set(['np']);
const run = promisify(execFile);

function packageSvg(path) {
  return readFileSync(require.resolve(path), 'utf8');
}

// The set shows the whole territory's Union Flag; the entry is Saint Helena, whose own flag is the Blue Ensign
// with its shield. The shield comes from the other set, which draws it only on a 4:3 field.
function saintHelena() {
  const unionFlag = packageSvg('svg-country-flags/svg/gb.svg').replace(
    '<svg ',
    '<svg width="600" height="300" ',
  );
  const badge = packageSvg('flag-icons/flags/4x3/sh-hl.svg');
  const shield = badge.slice(badge.indexOf('<path fill="#128bbf"'), badge.lastIndexOf('</svg>'));
  // The shield spans x 381.1–582.2 and y 106.2–373.9 of the 640 × 480 source: it keeps its size relative to the
  // flag's height and moves to the centre of the fly.
  const scale = 600 / 480;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 600">' +
    '<rect width="1200" height="600" fill="#012169"/>' +
    unionFlag +
    `<g transform="translate(900 300) scale(${scale}) translate(-481.65 -240.05)">${shield}</g></svg>`
  );
}

// The set still has the flag of before 2023 (wavy rays, pure red). The other set has the current sun with its
// straight rays, on a 4:3 field: the sun keeps its size relative to the flag's height on the 5:3 field, which
// takes the darker red of the current flag.
function kyrgyzstan() {
  const source = packageSvg('flag-icons/flags/4x3/kg.svg');
  const sun = source.slice(source.indexOf('<path fill="#ff0"'), source.lastIndexOf('</svg>'));
  const scale = 600 / 480;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 600">' +
    '<rect width="1000" height="600" fill="#e8112d"/>' +
    `<g transform="translate(500 300) scale(${scale}) translate(-320 -240)">${sun.replaceAll('fill="red"', 'fill="#e8112d"')}</g></svg>`
  );
}

// Since 2022 the flag's blue is turquoise; the set still draws it #0073CF.
function honduras() {
  return packageSvg('svg-country-flags/svg/hn.svg').replaceAll('#0073cf', '#18c3df');
}

// Flags the set draws out of date or not at all.
const ownFlags = {
  hn: honduras,
  kg: kyrgyzstan,
  mq: () => readFileSync(join(here, 'flags', 'mq.svg'), 'utf8'), // the flag adopted in 2023
  sh: saintHelena,
  sy: () => readFileSync(join(here, 'flags', 'sy.svg'), 'utf8'), // the flag adopted in 2025
};

function svgFor(code) {
  return (ownFlags[code] ?? (() => packageSvg(`svg-country-flags/svg/${code}.svg`)))();
}

// Straight colours of the scaled picture. A rectangular flag is opaque everywhere: the partly covered pixels
// along its outer edge and along stripe borders (where two shapes meet, each half covering the pixel) keep
// their colour, which is already the right mix of the shapes, and lose the transparency that would let the
// page show through.
async function pixels(code, svg, width) {
  const { width: declared } = await sharp(svg, { limitInputPixels: false }).metadata();
  // Some files declare huge sizes (Guam, Barbados), so the density follows the declared width.
  const density = Math.max(1, (72 * width * oversample) / declared);
  const { data, info } = await sharp(svg, { density, limitInputPixels: false })
    .resize({ width, kernel: 'lanczos3' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (shapedFlags.has(code)) return { data: withCoveredEdges(data, info), info };
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] === 0) throw new Error(`${code}: the picture leaves pixels uncovered`);
    data[i] = 255;
  }
  return { data, info };
}

// A shaped flag keeps its outline, but the pixels of the picture's outer frame, which the rasteriser covers
// only in part, take the opacity of their inner neighbour: the straight hoist and foot stay opaque.
function withCoveredEdges(data, { width, height }) {
  const alpha = (x, y) => (y * width + x) * 4 + 3;
  for (let y = 0; y < height; y++) {
    data[alpha(0, y)] = data[alpha(1, y)];
    data[alpha(width - 1, y)] = data[alpha(width - 2, y)];
  }
  for (let x = 0; x < width; x++) {
    data[alpha(x, 0)] = data[alpha(x, 1)];
    data[alpha(x, height - 1)] = data[alpha(x, height - 2)];
  }
  return data;
}

async function decoded(file) {
  return sharp(file).ensureAlpha().raw().toBuffer();
}

// zopflipng finds a smaller encoding of exactly the same pixels, and finds it the same way on every run.
async function smallestPng(png, scratch, name) {
  const [input, output] = [join(scratch, `${name}.in.png`), join(scratch, `${name}.png`)];
  writeFileSync(input, png);
  await run('zopflipng', ['-y', input, output]);
  const smaller = readFileSync(output);
  if (!(await decoded(png)).equals(await decoded(smaller)))
    throw new Error(`${name}: zopflipng changed pixels`);
  return smaller;
}

const bytes = { palette: 0, zopfli: 0 };

async function rasterise(code, scratch) {
  const svg = Buffer.from(svgFor(code));
  for (const { folder, width } of sizes) {
    const { data, info } = await pixels(code, svg, width);
    const png = await sharp(data, { raw: info })
      .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
      .toBuffer();
    const smaller = await smallestPng(png, scratch, `${code}-${width}`);
    writeFileSync(join(root, 'assets', folder, `${code}.png`), smaller);
    bytes.palette += png.length;
    bytes.zopfli += smaller.length;
  }
}

async function inParallel(items, work) {
  const queue = [...items];
  const workers = Array.from({ length: Math.min(8, availableParallelism()) }, async () => {
    while (queue.length > 0) await work(queue.shift());
  });
  await Promise.all(workers);
}

function table(name, codes, folder) {
  const lines = codes.map((code) => `  ${code}: require('../../assets/${folder}/${code}.png'),`);
  return `export const ${name}: Record<string, number> = {\n${lines.join('\n')}\n};\n`;
}

function flagModule(codes) {
  return `// Generated by scripts/data/build-flags.mjs: Metro bundles only the pictures named in a static require.
${table('flagImages', codes, 'images')}
${table('flagThumbnails', codes, 'images/thumbnails')}
function lookUp(images: Record<string, number>, code: string): number | undefined {
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;
}

export function flagImage(code: string): number | undefined {
  return lookUp(flagImages, code);
}

export function flagThumbnail(code: string): number | undefined {
  return lookUp(flagThumbnails, code);
}
`;
}

try {
  await run('zopflipng', ['-h']);
} catch {
  console.error('zopflipng is missing: install the Debian package zopfli.');
  process.exit(1);
}
const catalogue = JSON.parse(readFileSync(join(root, 'lib', 'country_list.json'), 'utf8'));
// The onboarding shows the United States flag whatever the catalogue holds.
const codes = [...new Set([...catalogue.map((entry) => entry.code.toLowerCase()), 'us'])].sort();
for (const { folder } of sizes) mkdirSync(join(root, 'assets', folder), { recursive: true });
const scratch = mkdtempSync(join(tmpdir(), 'flags-'));
try {
  await inParallel(codes, (code) => rasterise(code, scratch));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
await writeFormatted(join(root, 'src', 'images', 'flag-images.ts'), flagModule(codes));
console.log(
  `${codes.length} flags at ${sizes.map(({ width }) => width).join(' and ')} px wide: ` +
    `${bytes.zopfli} bytes (${bytes.palette} before zopflipng)`,
);
