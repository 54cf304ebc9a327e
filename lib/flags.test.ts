import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { parseDisabledFlags } from '@/config/remote-config';
import { parseCountries } from '@/game/catalogue';
import { flagImage, flagImages } from '@/game/flag-images';
import countryList from './country_list.json';

const imagesFolder = join(__dirname, '..', 'assets', 'images');
const countries = parseCountries(countryList);
// Text that is not a JSON array gives the built-in default list.
const disabledByDefault = parseDisabledFlags('');
const shippedCodes = [...new Set([...countries.map((country) => country.code.toLowerCase()), 'us'])];

type Thumbnail = { code: string; width: number; height: number; cells: Float64Array };

// Mean of each 10 × 10 block, per channel: cheap to compare across all pairs, and a flag that differs from
// another only by its emblem still differs by a few units (Egypt and Yemen: 2 of 255).
function thumbnail(code: string): Thumbnail {
  const png = PNG.sync.read(readFileSync(join(imagesFolder, `${code}.png`)));
  const cell = 10;
  const columns = Math.floor(png.width / cell);
  const rows = Math.floor(png.height / cell);
  const cells = new Float64Array(columns * rows * 4);
  for (let i = 0; i < rows * cell * png.width * 4; i++) {
    const pixel = i >> 2;
    const x = pixel % png.width;
    if (x >= columns * cell) continue;
    const target = ((((pixel / png.width) | 0) / cell) | 0) * columns + ((x / cell) | 0);
    cells[target * 4 + (i & 3)] += png.data[i] / (cell * cell);
  }
  return { code: code.toUpperCase(), width: png.width, height: png.height, cells };
}

function meanDifference(a: Float64Array, b: Float64Array): number {
  // No Math.abs: under Jest every global lookup in a hot loop costs a trip through the sandbox.
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const difference = a[i] - b[i];
    sum += difference < 0 ? -difference : difference;
  }
  return sum / a.length;
}

function samePictures(thumbnails: readonly Thumbnail[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < thumbnails.length; i++) {
    for (let j = i + 1; j < thumbnails.length; j++) {
      const [a, b] = [thumbnails[i], thumbnails[j]];
      const sameSize = a.width === b.width && a.height === b.height;
      if (sameSize && meanDifference(a.cells, b.cells) < 1) pairs.push(`${a.code}=${b.code}`);
    }
  }
  return pairs;
}

describe('flag pictures', () => {
  const thumbnails = shippedCodes.map(thumbnail);

  test('exist for every entry and the onboarding, 320 px wide, all together under 1 MB', () => {
    expect(thumbnails.filter((picture) => picture.width !== 320)).toEqual([]);
    const files = readdirSync(imagesFolder).filter((file) => file.endsWith('.png'));
    expect(files.sort()).toEqual([...shippedCodes].sort().map((code) => `${code}.png`));
    const bytes = files.reduce((sum, file) => sum + statSync(join(imagesFolder, file)).size, 0);
    expect(bytes).toBeLessThan(1024 * 1024);
  });

  // A round whose flag is also another playable entry's cannot be won fairly.
  test('differ between any two entries that can be played by default', () => {
    const playable = thumbnails.filter((picture) => !disabledByDefault.includes(picture.code));
    expect(samePictures(playable)).toEqual([]);
  });

  test('do show the shared flags of the entries disabled by default', () => {
    expect(samePictures(thumbnails)).toEqual(expect.arrayContaining(['AU=HM', 'BV=NO', 'UM=US']));
  });
});

describe('flagImage', () => {
  // Jest's asset stub stands for a bundled picture by its path.
  test('bundles exactly the shipped pictures, each under its own code', () => {
    expect(Object.keys(flagImages).sort()).toEqual([...shippedCodes].sort());
    const misplaced = Object.entries(flagImages).filter(
      ([code, image]) =>
        (image as unknown as { testUri: string }).testUri !== `../../../assets/images/${code}.png`,
    );
    expect(misplaced).toEqual([]);
  });

  test.each([
    ['US', flagImages.us],
    ['sy', flagImages.sy],
    ['XX', undefined],
    ['constructor', undefined],
  ])('finds %s', (code, expected) => {
    expect(flagImage(code)).toBe(expected);
  });
});
