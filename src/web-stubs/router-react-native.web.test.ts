import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
// What a file of the router gets for `require("react-native")` here, where the web project maps it.
import * as reactNative from 'react-native';

import * as routerReactNative from './router-react-native';

const routerBuild = join(dirname(require.resolve('expo-router/package.json')), 'build');
// How the router's compiled files reach a package: through one accessor per package, whose every other
// use reads a name from the module.
const packages = { 'react-native': '_reactnative', 'react-native-web': '_reactnativeweb' };

// The names the router's files read from React Native (for Web), and the files whose use the scan cannot
// follow (the module passed on whole, taken apart, or required some other way).
function routerReads(): { names: Set<string>; unreadable: string[] } {
  const names = new Set<string>();
  const unreadable: string[] = [];
  const files = readdirSync(routerBuild, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(routerBuild, file), 'utf8');
    for (const [name, accessor] of Object.entries(packages)) {
      const requires = text.split(`require("${name}")`).length - 1;
      if (requires === 0) continue;
      const uses = [...text.matchAll(new RegExp(`\\b${accessor}\\(\\)(\\)?\\.([\\w$]+))?`, 'g'))];
      const bare = uses.filter((use) => use[2] === undefined).length;
      const defined = text.includes(`function ${accessor}() {\n    const data = require("${name}");`);
      if (!defined || requires !== 1 || bare !== 1) unreadable.push(`${file} (${name})`);
      for (const use of uses) if (use[2] !== undefined) names.add(use[2]);
    }
  }
  return { names, unreadable };
}

test("the router's stand-in for React Native gives every name its files read, the index's own value", () => {
  const { names, unreadable } = routerReads();
  expect(unreadable).toEqual([]);
  expect(names).toContain('View');
  const index: Record<string, unknown> = reactNative;
  const standIn: Record<string, unknown> = routerReactNative;
  for (const name of names) expect([name, standIn[name]]).toEqual([name, index[name]]);
});
