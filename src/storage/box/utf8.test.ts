/*
 * Checks the hand-written UTF-8 functions against the platform's own codec, in both directions.
 * Malformed bytes and lone surrogates must come out as U+FFFD, and texts decoded in sequence or
 * out of the middle of a buffer must not pick up units from elsewhere.
 */
import { decodeUtf8, encodeUtf8Into, utf8Length } from './utf8';

function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  // The buffer is sized by `utf8Length`, so this also proves in every test that both functions
  // count alike.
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
  // Runs are collapsed because decoders differ in how many marks they emit: for ed a0 80 this one
  // gives a single U+FFFD, the standard one three.
  expect(decoded.replace(/\ufffd+/g, '\ufffd')).toBe(
    new TextDecoder().decode(Uint8Array.from(bytes)).replace(/\ufffd+/g, '\ufffd'),
  );
});

test('a lone surrogate is written as U+FFFD', () => {
  expect(encodeUtf8('a\ud800b')).toEqual(new Uint8Array(Buffer.from('a\ufffdb', 'utf8')));
});

// Short ASCII texts are built in a reused array per length; a text must never show what an earlier, longer
// or non-ASCII one left there.
test("texts decoded one after another never carry each other's units", () => {
  // 64 bytes is the longest text that uses a reused array. The texts of 64 x and 64 q share one,
  // while 'é' with 62 y is also 64 bytes but leaves that path at its first byte.
  const texts = [
    'x'.repeat(64),
    'x'.repeat(65),
    '',
    'abc',
    'ab',
    'abc',
    'abé',
    'ab',
    'é' + 'y'.repeat(62),
    'y'.repeat(63) + 'é',
    'a\u007f',
    'q'.repeat(64),
  ];
  const decoded = texts.map((text) => {
    const bytes = encodeUtf8(text);
    return decodeUtf8(bytes, 0, bytes.length);
  });
  expect(decoded).toEqual(texts);
});

test('a text is decoded from the middle of a file without its neighbours', () => {
  const file = encodeUtf8('2025-01-01Россия2025-01-02');
  // Six Cyrillic letters take two bytes each, so the middle text spans bytes 10 to 22.
  expect([decodeUtf8(file, 0, 10), decodeUtf8(file, 10, 22), decodeUtf8(file, 22, 32)]).toEqual([
    '2025-01-01',
    'Россия',
    '2025-01-02',
  ]);
});
