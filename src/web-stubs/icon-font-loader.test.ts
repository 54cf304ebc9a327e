import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Load = { font: string; settle: (ok: boolean) => void };

const loads: Load[] = [];
const rules: string[] = [];
const elements = new Map<string, { id: string; sheet: unknown }>();
// The page's faces as the browser lists them.
const pageFaces: { family: string; status: string }[] = [];

beforeAll(() => {
  const sheet = {
    get cssRules() {
      return rules.map((cssText) => ({ cssText }));
    },
    insertRule: (rule: string, index: number) => rules.splice(index, 0, rule),
  };
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => elements.get(id) ?? null,
      createElement: () => ({ id: '', sheet }),
      head: { appendChild: (element: { id: string; sheet: unknown }) => elements.set(element.id, element) },
      fonts: {
        [Symbol.iterator]: () => pageFaces[Symbol.iterator](),
        load: (font: string) =>
          new Promise<unknown[]>((resolve) => {
            loads.push({ font, settle: (ok) => resolve(ok ? [{}] : []) });
          }),
      },
    },
  });
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const loader = () => jest.requireActual<typeof import('./icon-font-loader')>('./icon-font-loader');

test('a family gets one face rule where the first frame reads it, and is loaded once its face has arrived', async () => {
  const { isLoaded, loadAsync } = loader();
  const first = loadAsync({ material: '/assets/icons.woff2' });
  const second = loadAsync({ material: '/assets/icons.woff2' });
  expect(rules).toEqual([
    '@font-face{font-family:"material";src:url("/assets/icons.woff2");font-display:auto}',
  ]);
  expect([...elements.keys()]).toEqual(['expo-generated-fonts']);
  expect(loads.map(({ font }) => font)).toEqual(['16px "material"']);
  expect(isLoaded('material')).toBe(false);
  loads[0].settle(true);
  await Promise.all([first, second]);
  expect(isLoaded('material')).toBe(true);
});

test('a face that did not arrive is not loaded and is fetched again at the next call', async () => {
  const { isLoaded, loadAsync } = loader();
  loads.length = 0;
  const failing = loadAsync({ symbols: '/assets/symbols.woff2' });
  loads[0].settle(false);
  await expect(failing).rejects.toThrow('The font symbols could not be loaded');
  expect(isLoaded('symbols')).toBe(false);
  const again = loadAsync({ symbols: '/assets/symbols.woff2' });
  await settled();
  expect(loads).toHaveLength(2);
  expect(rules.filter((rule) => rule.includes('symbols'))).toHaveLength(1);
  loads[1].settle(true);
  await again;
  expect(isLoaded('symbols')).toBe(true);
});

test("a face the page brings is drawn with at once once loaded for the first frame, else loaded from the page's own rule", async () => {
  const { isLoaded, loadAsync } = loader();
  // Rules as the first frame's build step writes them into the page's element (the browser's serialisation).
  rules.push(
    '@font-face { font-family: icons; src: url("data:font/woff2;base64,AAAA"); font-display: auto; }',
  );
  loads.length = 0;
  expect(isLoaded('icons')).toBe(false);
  pageFaces.push({ family: 'icons', status: 'loaded' });
  expect(isLoaded('icons')).toBe(true);
  // A face the page declares but has not loaded (no frame drew it) is loaded from the page's own rule.
  rules.push('@font-face { font-family: "glyphs"; src: url("data:font/woff2;base64,BBBB"); }');
  pageFaces.push({ family: 'glyphs', status: 'unloaded' });
  expect(isLoaded('glyphs')).toBe(false);
  const glyphs = loadAsync({ glyphs: '/assets/glyphs.woff2' });
  expect(rules.filter((rule) => rule.includes('glyphs'))).toHaveLength(1);
  expect(loads.map(({ font }) => font)).toEqual(['16px "glyphs"']);
  loads[0].settle(true);
  await glyphs;
  expect(isLoaded('glyphs')).toBe(true);
});

// The stand-in serves the icon set alone: a loader function the icon set starts to call, or calls
// without first checking it is there, would be missing from the web page.
test('the icon set calls no loader function but those the stand-in has', () => {
  // The package's public module re-exports the icon set from the file that calls the loader.
  const entry = require.resolve('@expo/vector-icons/createIconSet');
  const [, definition] = /from '(\.[^']+)'/.exec(readFileSync(entry, 'utf8')) ?? [];
  const iconSet = readFileSync(`${join(dirname(entry), definition)}.js`, 'utf8');
  const called = new Set([...iconSet.matchAll(/\bFont\.(\w+)\(/g)].map((match) => match[1]));
  const guarded = new Set(
    [...iconSet.matchAll(/typeof Font\.(\w+) !== 'function'/g)].map((match) => match[1]),
  );
  const standIn = jest.requireActual<Record<string, unknown>>('./icon-font-loader');
  const missing = [...called].filter((name) => !guarded.has(name) && typeof standIn[name] !== 'function');
  expect(called.size).toBeGreaterThan(1);
  expect(missing).toEqual([]);
});
