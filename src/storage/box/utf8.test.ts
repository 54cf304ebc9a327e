import { decodeUtf8, encodeUtf8Into, utf8Length } from './utf8';

function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  expect(encodeUtf8Into(text, bytes, 0)).toBe(bytes.length);
  return bytes;
}

// Node's own encoder and decoder are the reference.
test.each([
  '',
  'theme',
  'Côte d’Ivoire',
  'Россия',
  'Türkiye',
  '中国',
  'flag 🇵🇱 and 🌍',
  '\u0000\u007f\u0080\u07ff\u0800\uffff',
])('encodes and decodes %j as the standard codec does', (text) => {
  const expected = new Uint8Array(Buffer.from(text, 'utf8'));
  expect(utf8Length(text)).toBe(expected.length);
  expect(encodeUtf8(text)).toEqual(expected);
  expect(decodeUtf8(expected, 0, expected.length)).toBe(text);
});

test.each([
  ['a lone continuation byte', [0x61, 0x80, 0x62]],
  ['a truncated sequence at the end', [0x61, 0xe2, 0x82]],
  ['an overlong encoding', [0xc0, 0xaf]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
])('replaces %s with U+FFFD', (_, bytes) => {
  const decoded = decodeUtf8(Uint8Array.from(bytes), 0, bytes.length);
  expect(decoded).toContain('\ufffd');
  expect(decoded.replace(/\ufffd+/g, '\ufffd')).toBe(
    new TextDecoder().decode(Uint8Array.from(bytes)).replace(/\ufffd+/g, '\ufffd'),
  );
});

test('a lone surrogate is written as U+FFFD', () => {
  expect(encodeUtf8('a\ud800b')).toEqual(new Uint8Array(Buffer.from('a\ufffdb', 'utf8')));
});

test('short texts that share a cache slot are never mistaken for each other', () => {
  // Same length and the same first, middle and last byte.
  const texts = ['aXbYc', 'aZbWc', 'aXbYc', 'aQbQc', 'aZbWc'];
  const decoded = texts.map((text) => {
    const bytes = encodeUtf8(text);
    return decodeUtf8(bytes, 0, bytes.length);
  });
  expect(decoded).toEqual(texts);
});

// The shared path answers from its cache after the first sight of a text, the other decodes every time; both
// must give the text the standard decoder gives (a lone surrogate was written as U+FFFD).
test.each([
  ['ASCII', 'classic'],
  ['accented', 'Côte d’Ivoire'],
  ['Cyrillic', 'Россия'],
  ['emoji', 'flag 🇵🇱 and 🌍'],
  ['a lone high surrogate', 'a\ud800b'],
  ['a lone low surrogate', '\udfffday'],
  ['one byte', 'x'],
  ['the longest cached length', 'x'.repeat(31) + 'y'],
  ['one byte past it', 'x'.repeat(32) + 'y'],
  ['same length and ends as the ASCII case', 'cXXXXXc'],
])('%s text decodes the same with and without the cache', (_, text) => {
  const bytes = encodeUtf8(text);
  const expected = Buffer.from(bytes).toString('utf8');
  const shared = [0, 1, 2].map(() => decodeUtf8(bytes, 0, bytes.length));
  expect(shared).toEqual([expected, expected, expected]);
  expect(decodeUtf8(bytes, 0, bytes.length, false)).toBe(expected);
});

test('a cached text is found at any offset and never for another that picks the same slots', () => {
  // Same length and the same bytes at 0, 2, 4 and 7: the slot cannot tell them apart, only the comparison.
  const texts = ['aXbYcZWd', 'aQbRcSTd', 'aXbYcZTd', 'aQbYcZWd'];
  const file = encodeUtf8(`${texts.join('')}${texts.slice().reverse().join('')}`);
  const decoded = Array.from({ length: texts.length * 2 }, (_, i) => decodeUtf8(file, i * 8, i * 8 + 8));
  expect(decoded).toEqual([...texts, ...texts.slice().reverse()]);
});
