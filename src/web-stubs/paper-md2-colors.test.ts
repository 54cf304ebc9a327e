import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import * as standIn from './paper-md2-colors';

// The toolkit's modules are the folder of the entry its package declares for bundlers.
const paperPackage = dirname(require.resolve('react-native-paper/package.json'));
const paperModules = dirname(join(paperPackage, require('react-native-paper/package.json').module));
const palette = join(paperModules, 'styles/themes/v2/colors.js');

// Every colour name the toolkit's modules (but its index) read from the palette, by named import or
// through a namespace import.
function namesRead(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync(paperModules, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.js') && file !== 'index.js',
  );
  for (const file of files) {
    const text = readFileSync(join(paperModules, file), 'utf8');
    for (const [, what, from] of text.matchAll(/import\s+([^;]+?)\s+from\s+'([^']+)'/g)) {
      if (resolve(dirname(join(paperModules, file)), from) + '.js' !== palette) continue;
      const named = what.match(/^\{([^}]*)\}$/);
      const namespace = what.match(/^\*\s+as\s+(\w+)$/);
      if (named) named[1].split(',').forEach((name) => names.add(name.trim().split(/\s+as\s+/)[0]));
      else if (namespace)
        for (const [, name] of text.matchAll(new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g'))) names.add(name);
      else throw new Error(`${file} imports the palette as ${what}`);
    }
  }
  return names;
}

test("the web's stand-in palette has every colour the toolkit's modules read, with the palette's value", () => {
  const names = namesRead();
  expect(names.size).toBeGreaterThan(3);
  const real: Record<string, unknown> = jest.requireActual(palette);
  const given: Record<string, unknown> = standIn;
  expect(Object.fromEntries([...names].map((name) => [name, given[name]]))).toEqual(
    Object.fromEntries([...names].map((name) => [name, real[name]])),
  );
  for (const name of names) expect(given[name]).toEqual(expect.any(String));
});
