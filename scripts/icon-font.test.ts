import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

// The font tools decode UTF-16, which the test preset's UTF-8-only decoder refuses.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

// A glyph added to the map without `npm run build:icons` would draw as an empty box on the web.
test('the committed web icon font is the cut of the current glyph map', async () => {
  // Loaded after the decoder is replaced above, which a hoisted import would not wait for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildIconFont, iconFontPath } = require('./icon-font') as typeof import('./icon-font');
  expect((await buildIconFont()).equals(readFileSync(iconFontPath))).toBe(true);
});
