import { fittedFontSize } from './fitted-font-size';

describe('fittedFontSize', () => {
  test.each([
    // full size, smallest, available width, natural width at full size, expected
    [20, 12, 300, 200, 20],
    [20, 12, 200, 200, 20],
    [20, 12, 180, 200, 18],
    [20, 12, 181, 200, 18],
    [16.5, 12, 150, 165, 14.5],
    [20, 12, 100, 200, 12],
    [30, 12, 0, 500, 30],
  ])('%d shrinks to fit %d…: width %d for natural %d gives %d', (size, min, available, natural, expected) => {
    expect(fittedFontSize(size, min, available, natural)).toBeCloseTo(expected, 9);
  });
});
