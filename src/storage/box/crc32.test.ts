/*
 * Holds the box checksum against zlib's CRC-32, over whole buffers and over a range, and against
 * one published check value.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';

import { crc32 } from './crc32';

function pseudoRandomBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    // `Math.imul` keeps the low 32 bits exact and `>>> 0` drops the sign; the top byte is used
    // because the low bits of such a generator repeat quickly.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

test('the standard check value: CRC-32 of "123456789" is 0xCBF43926 (the IEEE 802.3 catalogue entry)', () => {
  expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
});

test.each([0, 1, 3, 255, 4096, 100_003])('matches zlib over %i pseudo-random bytes', (length) => {
  const bytes = pseudoRandomBytes(length, length + 7);
  expect(crc32(bytes)).toBe(zlibCrc32(bytes));
});

test('a range of a buffer has the checksum of those bytes alone', () => {
  const bytes = pseudoRandomBytes(300, 1);
  expect(crc32(bytes, 17, 250)).toBe(zlibCrc32(bytes.subarray(17, 250)));
});
