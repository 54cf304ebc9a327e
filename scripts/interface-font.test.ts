import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

// The font tools decode UTF-16, which the test preset's UTF-8-only decoder refuses.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

// Loaded after the decoder is replaced above, which a hoisted import would not wait for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const font = require('./interface-font') as typeof import('./interface-font');

describe('the web\'s Roboto faces', () => {
  // A text with a letter the committed cut lacks would draw that letter in another typeface on the web.
  test('were cut to every letter the current texts use (if not: npm run build:fonts)', () => {
    const committed = new Set(readFileSync(font.robotoTextPath, 'utf8'));
    const missing = [...font.interfaceFontText()].filter((letter) => !committed.has(letter));
    expect(missing).toEqual([]);
  });

  test.each(font.robotoWeights)(
    'the committed %s face is the cut of those letters',
    async (weight) => {
      const letters = readFileSync(font.robotoTextPath, 'utf8');
      expect((await font.buildRoboto(weight, letters)).equals(readFileSync(font.robotoPath(weight)))).toBe(true);
    },
    30_000,
  );
});
