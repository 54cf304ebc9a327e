import { meterEndColour, meterFraction } from './meter-fill';

describe('meter fill', () => {
  test.each([
    // proximity, fraction of the track, end colour between #B31313 and #37E94D
    [100, 1, '#37E94D'],
    [50.055056, 0.50055056, '#757E30'],
    [0.110111, 0.00110111, '#B31313'],
    [0, 0, '#B31313'],
  ])('proximity %d fills %d of the track and ends in %s', (proximity, fraction, colour) => {
    expect(meterFraction(proximity)).toBeCloseTo(fraction, 9);
    expect(meterEndColour(proximity)).toBe(colour);
  });

  test('a value outside 0–100 never draws outside the track', () => {
    expect(meterFraction(-3)).toBe(0);
    expect(meterFraction(104)).toBe(1);
  });
});
