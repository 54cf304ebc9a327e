import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { themeFor } from '@/theme/themes';

import standIn from './paper-color';

// The toolkit's modules are the folder of the entry its package declares for bundlers; the colour
// package is the one they resolve.
const paperPackage = dirname(require.resolve('react-native-paper/package.json'));
const paperModules = dirname(join(paperPackage, require('react-native-paper/package.json').module));
const fromToolkit = createRequire(join(paperModules, 'index.js'));
const colourPackage = fromToolkit.resolve('color');
// The names the package's parser knows, from the table it reads.
const colourNames = createRequire(createRequire(colourPackage).resolve('color-string')).resolve('color-name');
const methods = ['alpha', 'rgb', 'string', 'fade', 'lighten', 'darken', 'mix', 'isLight', 'hex'];

// Every chain of calls the toolkit's modules make on a parsed colour, and the uses the scan cannot follow
// (a parsed colour kept in a variable, or the package imported some other way).
function toolkitUses(): { chains: Set<string>; unreadable: string[] } {
  const chains = new Set<string>();
  const unreadable: string[] = [];
  const files = readdirSync(paperModules, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(paperModules, file), 'utf8');
    if (!/from 'color'|require\('color'\)/.test(text)) continue;
    const imported = text.match(/^import (\w+) from 'color';$/m);
    if (!imported) {
      unreadable.push(`${file}: imports the package in another form`);
      continue;
    }
    const code = text;
    const call = new RegExp(`\\b${imported[1]}\\(`, 'g');
    for (const found of code.matchAll(call)) {
      let at = found.index + found[0].length;
      const skipArguments = () => {
        for (let depth = 1; depth > 0 && at < code.length; at += 1)
          depth += code[at] === '(' ? 1 : code[at] === ')' ? -1 : 0;
      };
      skipArguments();
      const chain: string[] = [];
      for (let method; (method = /^\s*\.(\w+)\(/.exec(code.slice(at)));) {
        chain.push(method[1]);
        at += method[0].length;
        skipArguments();
      }
      // A parsed colour passed on (to another colour's mix) is read by that call.
      const passedOn = /^\s*[,)]/.test(code.slice(at)) && /\.mix\(\s*$/.test(code.slice(0, found.index));
      if (chain.length === 0 && !passedOn) unreadable.push(`${file}: ${code.slice(found.index, at + 20)}`);
      chains.add(chain.join('.'));
    }
  }
  return { chains, unreadable };
}

test("the toolkit's modules call nothing on a colour but what the stand-in has", () => {
  const { chains, unreadable } = toolkitUses();
  expect(unreadable).toEqual([]);
  expect(chains).toContain('alpha.rgb.string');
  for (const chain of chains)
    for (const method of chain.split('.').filter(Boolean)) expect(methods).toContain(method);
});

// Every colour the toolkit can be given here: its own themes', the app's themes', the colour names, and each
// way of writing one.
const appThemes = [false, true].flatMap((isDark) =>
  [false, true].flatMap((isHighContrast) =>
    [false, true].map((isMoreContrast) => themeFor(isDark, isHighContrast, isMoreContrast)),
  ),
);
const themeColours = [MD3LightTheme, MD3DarkTheme, ...appThemes]
  .flatMap((theme) => Object.values(theme.colors))
  .flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value as object)))
  .filter((value): value is string => typeof value === 'string');
const writings = [
  '#abc',
  '#abcd',
  '#A1B2C3',
  '#a1b2c380',
  'rgb(12, 34, 56)',
  'rgba(12,34,56,0.5)',
  'rgb(12 34 56 / 40%)',
  'rgba(300, -4, 56, 2)',
  'rgb(10%, 50%, 90%)',
  'transparent',
  'white',
  'black',
];
const names = Object.keys(jest.requireActual(colourNames));

test.each([...new Set([...themeColours, ...writings, ...names])])(
  '%s: the same colours as the package',
  (text) => {
    const real = jest.requireActual(colourPackage);
    const apply = (make: (value: string) => ReturnType<typeof standIn>) => {
      const parsed = make(text);
      return [
        parsed.rgb().string(),
        parsed.alpha(),
        parsed.hex(),
        parsed.isLight(),
        ...[0, 0.12, 0.38, 0.5, 1.5].map((alpha) => parsed.alpha(alpha).rgb().string()),
        ...[0.2, 0.32, 0.5].map((ratio) => parsed.fade(ratio).rgb().string()),
        ...[0.1, 0.2, 0.5, 2].map((ratio) => parsed.lighten(ratio).rgb().string()),
        ...[0.1, 0.2, 0.5, 2].map((ratio) => parsed.darken(ratio).rgb().string()),
        ...[0.05, 0.5, 0.9].map((weight) => make('#ffffff').mix(make(text), weight).hex()),
        ...[0.05, 0.5, 0.9].map((weight) => parsed.mix(make('rgba(0, 0, 0, 0.4)'), weight).rgb().string()),
      ];
    };
    expect(apply(standIn)).toEqual(apply(real));
  },
);

test('an empty colour is black and a colour it cannot read is refused, as by the package', () => {
  const real = jest.requireActual(colourPackage);
  expect(standIn(undefined).rgb().string()).toBe(real(undefined).rgb().string());
  for (const text of ['White', ' #fff', 'rgb(1,2)', 'nonsense']) {
    expect(() => real(text)).toThrow();
    expect(() => standIn(text)).toThrow(text);
  }
});
