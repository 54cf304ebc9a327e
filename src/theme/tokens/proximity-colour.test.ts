import { contrastRatio, luminance } from './contrast-ratio';
import { resolvePalette } from './palette';
import { proximityColour, proximityFraction } from './proximity-colour';

const standard = resolvePalette(false);

describe('the colour of nearness', () => {
  test.each([
    // proximity, fraction of the track, end colour between #B31313 and #37E94D
    [100, 1, '#37E94D'],
    [50.055056, 0.50055056, '#757E30'],
    [0.110111, 0.00110111, '#B31313'],
    [0, 0, '#B31313'],
  ])('proximity %d fills %d of the track and ends in %s', (proximity, fraction, colour) => {
    expect(proximityFraction(proximity)).toBeCloseTo(fraction, 9);
    expect(proximityColour(standard, proximity)).toBe(colour);
  });

  test('a value outside 0–100 never draws outside the track', () => {
    expect(proximityFraction(-3)).toBe(0);
    expect(proximityFraction(104)).toBe(1);
  });
});

// Every whole percentage, as the meter can end.
const proximities = Array.from({ length: 101 }, (_, i) => i);

describe.each([false, true])('in high contrast (dark: %p)', (isDark) => {
  const high = resolvePalette(isDark, 'high');
  const colours = proximities.map((proximity) => proximityColour(high, proximity));

  test('every nearness reaches 7:1 against the track', () => {
    const short = colours.filter((colour) => contrastRatio(colour, high.meterTrack) < 7);
    expect(short).toEqual([]);
  });

  // Without hue, nearness still reads: the nearer, the lighter, from end to end.
  test('the nearer the guess, the lighter its colour', () => {
    const lightness = colours.map((colour) => luminance(colour));
    const darker = lightness.filter((value, i) => i > 0 && value <= lightness[i - 1]);
    expect(darker).toEqual([]);
    expect(contrastRatio(colours[100], colours[0])).toBeGreaterThanOrEqual(1.8);
  });
});

test('the standard meter falls short of 7:1, so the check above can fail', () => {
  expect(contrastRatio(proximityColour(standard, 0), standard.meterTrack)).toBeLessThan(7);
});
