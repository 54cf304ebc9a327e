import { MersenneTwister } from './mersenne-twister';

function outputs(seed: number, count: number): number[] {
  const generator = new MersenneTwister(seed);
  return Array.from({ length: count }, () => generator.nextUint32());
}

describe('MersenneTwister', () => {
  // Reference outputs of the original init_genrand/genrand_int32 code.
  test.each([
    [5489, [3499211612]],
    [2024, [2525503112, 3251949050]],
  ])('seed %i starts with %j', (seed, expected) => {
    expect(outputs(seed, expected.length)).toEqual(expected);
  });

  // The check that the C++ standard requires of mt19937: crosses several state regenerations.
  test('the 10000th output of seed 5489 is 4123659995', () => {
    expect(outputs(5489, 10000)[9999]).toBe(4123659995);
  });

  test('a seed is taken modulo 2^32', () => {
    expect(outputs(2 ** 32 + 2024, 700)).toEqual(outputs(2024, 700));
  });

  test('outputs are unsigned 32-bit integers', () => {
    for (const value of outputs(7, 2000)) {
      expect(Number.isInteger(value) && value >= 0 && value < 2 ** 32).toBe(true);
    }
  });
});
