/*
 * Pins down the exact results of the random draws, since a changed answer for a given day would
 * differ between devices. Scripted sources feed chosen outputs to nextBelow and unlimitedAnswer
 * and count how many were taken, while dailyAnswer is held to fixed indexes in numbered
 * catalogues. The last group covers the batching, default and absence of the platform generator.
 */
import type { Country } from './country';
import { MersenneTwister, type RandomSource } from './mersenne-twister';
import { cryptoRandomSource, dailyAnswer, nextBelow, unlimitedAnswer } from './random-draws';

function country(code: string): Country {
  return { name: code, code, latitude: 0, longitude: 0, continent: 'X', area: 1, translations: {} };
}

function numbered(count: number): Country[] {
  return Array.from({ length: count }, (_, i) => country(`C${i}`));
}

/**
 * Running past the script throws, so an unexpected extra draw fails the test instead of yielding
 * undefined; `taken` also exposes a draw too few.
 */
function scripted(values: number[]): RandomSource & { taken: number } {
  const source = {
    taken: 0,
    nextUint32() {
      if (source.taken >= values.length) throw new Error('script exhausted');
      return values[source.taken++];
    },
  };
  return source;
}

const twoTo32 = 4294967296;

describe('nextBelow', () => {
  test.each([
    [0, 'max must be in range 0 < max ≤ 4294967296, was 0'],
    [-1, 'max must be in range 0 < max ≤ 4294967296, was -1'],
    [twoTo32 + 1, 'max must be in range 0 < max ≤ 4294967296, was 4294967297'],
    [NaN, 'max must be in range 0 < max ≤ 4294967296, was NaN'],
  ])('max %d is a range error', (max, message) => {
    const source = scripted([1]);
    expect(() => nextBelow(source, max)).toThrow(new RangeError(message));
    // The range is checked before any output is consumed, so a bad max leaves the stream where it
    // was.
    expect(source.taken).toBe(0);
  });

  test.each([
    // [max, outputs, result, outputs consumed]
    [1, [4294967295], 0, 1],
    [twoTo32, [4294967295], 4294967295, 1],
    [twoTo32, [0], 0, 1],
    [10, [2525503112], 5, 1], // q = 429496729: division, where modulo would give 2
    [10, [4294967290, 3251949050], 7, 2], // 4294967290 ≥ limit 4294967290 is redrawn
    [3, [4294967295, 4294967294], 2, 2],
  ])('max %d over %j gives %d using %d outputs', (max, values, result, taken) => {
    const source = scripted(values);
    // For max 3 the quotient is 1431655765 and the limit 4294967295. The output 4294967295 is
    // therefore redrawn, and 4294967294 divided by the quotient gives 2 after rounding down. For
    // max 4294967296 the quotient is 1, so the output is the result.
    expect(nextBelow(source, max)).toBe(result);
    expect(source.taken).toBe(taken);
  });
});

describe('dailyAnswer', () => {
  // Reference indexes for the published selection procedure.
  test.each([
    [10, new Date(2024, 0, 1, 12), 7],
    [200, new Date(2024, 0, 1, 12), 151],
    [200, new Date(2024, 2, 1, 12), 136],
    [200, new Date(2024, 11, 31, 12), 160],
    [197, new Date(2024, 0, 1, 12), 149],
    [197, new Date(2024, 2, 1, 12), 134],
    [197, new Date(2024, 11, 31, 12), 157],
  ])('%i entries on %s: index %i', (count, date, index) => {
    const catalogue = numbered(count);
    // toBe asks for the very entry of the catalogue, not an equal copy.
    expect(dailyAnswer(catalogue, date)).toBe(catalogue[index]);
  });

  test('the time of day does not matter', () => {
    const catalogue = numbered(200);
    // Index 136 is the one the table above gives for 200 entries on this date at noon.
    expect(dailyAnswer(catalogue, new Date(2024, 2, 1, 0, 0, 1))).toBe(catalogue[136]);
    expect(dailyAnswer(catalogue, new Date(2024, 2, 1, 23, 59, 59))).toBe(catalogue[136]);
  });

  test('an empty catalogue is the range error of max 0', () => {
    expect(() => dailyAnswer([], new Date(2024, 0, 1, 12))).toThrow(
      'max must be in range 0 < max ≤ 4294967296, was 0',
    );
  });

  // With max 1 the limit is the full 2^32, so no output is redrawn and every draw gives index 0.
  test('a single entry is always the answer', () => {
    const only = [country('AA')];
    expect(dailyAnswer(only, new Date(2025, 5, 9, 12))).toBe(only[0]);
  });
});

describe('unlimitedAnswer', () => {
  // With three entries q = 1431655765: outputs 0, 1431655765 and 2863311530 select indexes 0, 1 and 2;
  // with two entries q = 2147483648, so 0 and 2147483648 select 0 and 1.
  const [first, second, third] = [0, 1431655765, 2863311530];

  // The middle output lands on RU. With UA present it is returned without a second draw, so one
  // output is used. Without it, RU is filtered out and a second draw picks from the two left:
  // 2147483648 gives index 1, BB, and 0 gives AA.
  test.each([
    [['AA', 'RU', 'UA'], [second], 'UA', 1],
    [['UA', 'RU', 'UA'], [second], 'UA', 1],
    [['AA', 'RU', 'BB'], [third], 'BB', 1],
    [['AA', 'RU', 'BB'], [second, 2147483648], 'BB', 2],
    [['AA', 'RU', 'BB'], [second, 0], 'AA', 2],
    [['RU', 'AA', 'BB'], [first, 0], 'AA', 2],
  ])('%j with outputs %j gives %s', (codes, values, expected, taken) => {
    const catalogue = codes.map(country);
    const source = scripted(values);
    const answer = unlimitedAnswer(catalogue, source);
    expect(answer.code).toBe(expected);
    // indexOf compares by identity, so with UA listed twice the answer must be the first of them,
    // at index 0.
    expect(catalogue.indexOf(answer)).toBe(codes.indexOf(expected));
    expect(source.taken).toBe(taken);
  });

  // For RU alone there are no other entries to draw from, so the drawn entry itself is returned
  // rather than an error.
  test.each(['RU', 'AA'])('a catalogue holding only %s yields that entry', (code) => {
    const only = [country(code)];
    expect(unlimitedAnswer(only, new MersenneTwister(1))).toBe(only[0]);
  });

  test('an empty catalogue is a range error', () => {
    expect(() => unlimitedAnswer([], new MersenneTwister(1))).toThrow(RangeError);
  });
});

describe('cryptoRandomSource', () => {
  test('hands out the filled words in order and refills every 64 draws', () => {
    let fills = 0;
    const source = cryptoRandomSource((array) => {
      fills++;
      // Each word encodes its fill and its place, so 1063 is the last word of the first fill and
      // 2000 the first of the second. The 65th draw is what triggers that second fill.
      for (let i = 0; i < array.length; i++) array[i] = fills * 1000 + i;
    });
    const drawn = Array.from({ length: 65 }, () => source.nextUint32());
    expect(fills).toBe(2);
    expect(drawn[0]).toBe(1000);
    expect(drawn[63]).toBe(1063);
    expect(drawn[64]).toBe(2000);
  });

  test('uses the platform generator by default', () => {
    // The spy must be in place before cryptoRandomSource runs, because the default fill function
    // is looked up and bound at that call.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const value = cryptoRandomSource().nextUint32();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(Number.isInteger(value) && value >= 0 && value < twoTo32).toBe(true);
    spy.mockRestore();
  });

  test('fails at creation when the platform has no generator', () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // configurable has to be true, or the original property could not be put back in the finally
    // block and later tests would run without crypto.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => cryptoRandomSource()).toThrow('crypto.getRandomValues is not available');
    } finally {
      if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
    }
  });
});
