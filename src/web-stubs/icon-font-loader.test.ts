import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type FakeFace = { family: string; source: string; settle: (ok: boolean) => void };

const faces: FakeFace[] = [];
const added = new Set<FakeFace>();

class FakeFontFace {
  readonly face: FakeFace;
  private readonly loading: Promise<void>;
  constructor(family: string, source: string) {
    let settle: (ok: boolean) => void = () => {};
    this.loading = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('network')));
    });
    this.face = { family, source, settle };
    faces.push(this.face);
  }
  load() {
    return this.loading;
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.add(face.face),
        delete: (face: FakeFontFace) => added.delete(face.face),
      },
    },
  });
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a family is fetched once for every icon that asks, and is loaded only when the face has arrived', async () => {
  const { isLoaded, loadAsync } =
    jest.requireActual<typeof import('./icon-font-loader')>('./icon-font-loader');
  const first = loadAsync({ material: '/assets/icons.woff2' });
  const second = loadAsync({ material: '/assets/icons.woff2' });
  expect(faces.map(({ family, source }) => [family, source])).toEqual([
    ['material', 'url("/assets/icons.woff2")'],
  ]);
  expect(isLoaded('material')).toBe(false);
  faces[0].settle(true);
  await Promise.all([first, second]);
  expect(isLoaded('material')).toBe(true);
  expect(added.size).toBe(1);
});

test('a failed fetch is not loaded, leaves no face behind, and is tried again at the next call', async () => {
  const { isLoaded, loadAsync } =
    jest.requireActual<typeof import('./icon-font-loader')>('./icon-font-loader');
  faces.length = 0;
  added.clear();
  const failing = loadAsync({ symbols: '/assets/symbols.woff2' });
  faces[0].settle(false);
  await expect(failing).rejects.toThrow('network');
  expect(isLoaded('symbols')).toBe(false);
  expect(added.size).toBe(0);
  const again = loadAsync({ symbols: '/assets/symbols.woff2' });
  await settled();
  expect(faces).toHaveLength(2);
  faces[1].settle(true);
  await again;
  expect(isLoaded('symbols')).toBe(true);
});

// The stand-in serves the icon set alone: a loader function the icon set starts to call, or calls
// without first checking it is there, would be missing from the web page.
test('the icon set calls no loader function but those the stand-in has', () => {
  const iconSet = readFileSync(
    join(__dirname, '../../node_modules/@expo/vector-icons/build/createIconSet.js'),
    'utf8',
  );
  const called = new Set([...iconSet.matchAll(/\bFont\.(\w+)\(/g)].map((match) => match[1]));
  const guarded = new Set(
    [...iconSet.matchAll(/typeof Font\.(\w+) !== 'function'/g)].map((match) => match[1]),
  );
  const standIn = jest.requireActual<Record<string, unknown>>('./icon-font-loader');
  const missing = [...called].filter((name) => !guarded.has(name) && typeof standIn[name] !== 'function');
  expect(called.size).toBeGreaterThan(1);
  expect(missing).toEqual([]);
});
