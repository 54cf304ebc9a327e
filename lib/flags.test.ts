import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { parseDisabledFlags } from '@/config/remote-config';
import { parseCountries } from '@/game/catalogue';
import { flagImage, flagImages, flagThumbnail, flagThumbnails } from '@/images/flag-images';

import countryList from './country_list.json';

const imagesFolder = join(__dirname, '..', 'assets', 'images');
const thumbnailsFolder = join(imagesFolder, 'thumbnails');
const countries = parseCountries(countryList);
// Text that is not a JSON array gives the built-in default list.
const disabledByDefault = parseDisabledFlags('');
const shippedCodes = [...new Set([...countries.map((country) => country.code.toLowerCase()), 'us'])];

type Thumbnail = { code: string; width: number; height: number; cells: Float64Array };

function decode(folder: string, code: string): PNG {
  return PNG.sync.read(readFileSync(join(folder, `${code}.png`)));
}

// Mean of each 30 × 30 block, per channel: cheap to compare across all pairs, and a flag that differs from
// another only by its emblem still differs by a few units (Egypt and Yemen: 2 of 255).
function thumbnail(code: string, png: PNG): Thumbnail {
  const cell = 30;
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

// Pixels that let the page show through: a rectangular flag has none, not on its outer edge, not along a
// border between two stripes.
function seeThrough(png: PNG): number {
  let count = 0;
  for (let i = 3; i < png.data.length; i += 4) if (png.data[i] < 255) count++;
  return count;
}

describe('flag pictures', () => {
  const cards = shippedCodes.map((code) => ({ code, png: decode(imagesFolder, code) }));
  const smalls = shippedCodes.map((code) => ({ code, png: decode(thumbnailsFolder, code) }));
  const thumbnails = cards.map(({ code, png }) => thumbnail(code, png));

  test('exist for every entry and the onboarding, 960 px and 120 px wide, all together under 3 MB', () => {
    expect(cards.filter(({ png }) => png.width !== 960).map(({ code }) => code)).toEqual([]);
    expect(smalls.filter(({ png }) => png.width !== 120).map(({ code }) => code)).toEqual([]);
    const wanted = [...shippedCodes].sort().map((code) => `${code}.png`);
    let bytes = 0;
    for (const folder of [imagesFolder, thumbnailsFolder]) {
      const files = readdirSync(folder).filter((file) => file.endsWith('.png'));
      expect(files.sort()).toEqual(wanted);
      bytes += files.reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
    }
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  test('keep the proportions of the card in the thumbnail', () => {
    const odd = cards.filter(({ png }, index) => {
      const small = smalls[index].png;
      return Math.abs(png.height / png.width - small.height / small.width) > 1 / small.width;
    });
    expect(odd.map(({ code }) => code)).toEqual([]);
  });

  // Nepal's outline is the flag's own shape.
  test('are opaque to the edge and along every stripe border, except the shaped flag of Nepal', () => {
    const pictures = [...cards, ...smalls].filter(({ code }) => code !== 'np');
    const odd = pictures
      .filter(({ png }) => seeThrough(png) > 0)
      .map(({ code, png }) => `${code}@${png.width}`);
    expect(odd).toEqual([]);
    // Its straight hoist and foot are opaque, all but the first pixel of the hoist, the tip of the pennant.
    for (const nepal of [decode(imagesFolder, 'np'), decode(thumbnailsFolder, 'np')]) {
      const alpha = (x: number, y: number) => nepal.data[(y * nepal.width + x) * 4 + 3];
      const hoist = Array.from({ length: nepal.height - 1 }, (_, y) => alpha(0, y + 1));
      const foot = Array.from({ length: nepal.width / 2 }, (_, x) => alpha(x, nepal.height - 1));
      expect(Math.min(...hoist, ...foot)).toBe(255);
    }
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
  test.each([
    ['images', flagImages],
    ['images/thumbnails', flagThumbnails],
  ])('bundles exactly the shipped pictures of %s, each under its own code', (folder, images) => {
    expect(Object.keys(images).sort()).toEqual([...shippedCodes].sort());
    const misplaced = Object.entries(images).filter(
      ([code, image]) =>
        (image as unknown as { testUri: string }).testUri !== `../../../assets/${folder}/${code}.png`,
    );
    expect(misplaced).toEqual([]);
  });

  test.each([
    ['US', flagImages.us, flagThumbnails.us],
    ['sy', flagImages.sy, flagThumbnails.sy],
    ['XX', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('finds %s', (code, card, small) => {
    expect(flagImage(code)).toBe(card);
    expect(flagThumbnail(code)).toBe(small);
  });
});
