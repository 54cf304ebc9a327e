import { TextCache } from './text-cache';
import { decodeUtf8, encodeUtf8Into, utf8Length } from './utf8';

function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  encodeUtf8Into(text, bytes, 0);
  return bytes;
}

function decodeCached(cache: TextCache, bytes: Uint8Array, start = 0, end = bytes.length): string {
  return cache.decode(bytes, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), start, end);
}

test('short texts that share a cache slot are never mistaken for each other', () => {
  const cache = new TextCache();
  // Each differs from its neighbour in one byte only: inside the first, a middle or the last word.
  const texts = [
    'aXbYc',
    'aZbWc',
    'aXbYc',
    'aQbQc',
    'aZbWc',
    'classic',
    'clXssic',
    'classic',
    'Burkina Faso',
    'Burkina FasX',
    'Burkina Faso',
    'ab',
    'aX',
    'ab',
  ];
  expect(texts.map((text) => decodeCached(cache, encodeUtf8(text)))).toEqual(texts);
});

// The cache answers from its slots after the first sight of a text, the decoder decodes every time; both must
// give the text the standard decoder gives (a lone surrogate was written as U+FFFD).
test.each([
  ['ASCII', 'classic'],
  ['accented', 'Côte d’Ivoire'],
  ['Cyrillic', 'Россия'],
  ['emoji', 'flag 🇵🇱 and 🌍'],
  ['a lone high surrogate', 'a\ud800b'],
  ['a lone low surrogate', '\udfffday'],
  ['empty', ''],
  ['one byte', 'x'],
  ['three bytes', 'xyz'],
  ['four bytes', 'wxyz'],
  ['five bytes', 'vwxyz'],
  ['the longest cached length', 'x'.repeat(31) + 'y'],
  ['one byte past it', 'x'.repeat(32) + 'y'],
  ['same length and ends as the ASCII case', 'cXXXXXc'],
])('%s text decodes the same with and without the cache', (_, text) => {
  const cache = new TextCache();
  const bytes = encodeUtf8(text);
  const expected = Buffer.from(bytes).toString('utf8');
  const cached = [0, 1, 2].map(() => decodeCached(cache, bytes));
  expect(cached).toEqual([expected, expected, expected]);
  expect(decodeUtf8(bytes, 0, bytes.length)).toBe(expected);
});

test('a cached text is found at any offset of an unaligned buffer, and never for a look-alike', () => {
  const cache = new TextCache();
  // Same length, pairs alike in their first or their last four bytes.
  const texts = ['aXbYcZWd', 'aQbRcSTd', 'aXbYcZTd', 'aQbYcZWd'];
  // One byte in front, so no text starts on a multiple of four in the file or in its buffer.
  const file = encodeUtf8(`-${texts.join('')}${texts.slice().reverse().join('')}`).subarray(1);
  const decoded = Array.from({ length: texts.length * 2 }, (_, i) =>
    decodeCached(cache, file, i * 8, i * 8 + 8),
  );
  expect(decoded).toEqual([...texts, ...texts.slice().reverse()]);
});

test('thousands of texts sharing the slots each get their own text back', () => {
  // Far more texts than slots, so slots are shared by texts of one length that differ only in the first, a
  // middle or the last four bytes: any byte the comparison skips hands out a wrong text.
  const texts: string[] = [];
  for (let length = 1; length <= 33; length++) {
    const base = 'abcdefghijklmnopqrstuvwxyzABCDEFG'.slice(0, length);
    for (let at = 0; at < length; at++) {
      for (const letter of 'XYZé') texts.push(base.slice(0, at) + letter + base.slice(at + 1));
    }
  }
  // And every text of two and three letters, shorter than a word.
  const letters = [...'abcdefghijklmnopqrstuvwxyz'];
  for (const first of letters) {
    for (const second of letters) {
      texts.push(first + second);
      for (const third of letters) texts.push(first + second + third);
    }
  }
  const cache = new TextCache();
  const file = encodeUtf8(texts.join(''));
  const bounds: [number, number][] = [];
  let offset = 0;
  for (const text of texts) {
    bounds.push([offset, offset + utf8Length(text)]);
    offset += utf8Length(text);
  }
  const twice = [...bounds, ...bounds.slice().reverse()];
  const decoded = twice.map(([start, end]) => decodeCached(cache, file, start, end));
  expect(decoded).toEqual([...texts, ...texts.slice().reverse()]);
});
