/*
 * Checks the geographic hints from raw distance and bearing up to the combined guess result. Small
 * made-up places on the equator and meridians keep the expected numbers easy to derive by hand.
 * The boundary tables fix which side of each limit a value falls on, for compass sectors as well
 * as proximity bands.
 */
import type { Country } from './country';
import {
  arrowAngle,
  compassPoint,
  compassPointOfBearing,
  compassPoints,
  distanceKm,
  distancePercent,
  evaluateGuess,
  maxDistanceKm,
  proximityBand,
  proximityPercent,
  rhumbBearing,
  sameContinent,
} from './hints';

/**
 * The default name is built from the coordinates, so two places at one position also share a name
 * and would count as the same country. Tests that need distinct countries there pass names of
 * their own.
 */
function place(latitude: number, longitude: number, continent = 'Africa', name = `${latitude},${longitude}`) {
  const country: Country = { name, code: 'XX', latitude, longitude, continent, area: 1, translations: {} };
  return country;
}

describe('distance and proximity', () => {
  // Haversine on a 6371 km sphere; percentages of 20037.15 km.
  test.each([
    [place(0, 0), place(0, 90), 10007.543398, 50.055056, 'YELLOW'],
    [place(0, 0), place(0, 180), 20015.086796, 0.110111, 'RED'],
    [place(0, 0), place(0, 0), 0, 100, 'GREEN'],
  ])('%o to %o', (guess, answer, km, proximity, band) => {
    const distance = distanceKm(guess, answer);
    expect(distance).toBeCloseTo(km, 6);
    expect(proximityPercent(distance)).toBeCloseTo(proximity, 6);
    // The two percentages are complements: 10007.543398 km is a proximity of 50.055056 and a
    // distance percentage of 49.944944.
    expect(distancePercent(distance)).toBeCloseTo(100 - proximity, 6);
    expect(proximityBand(proximityPercent(distance))).toBe(band);
  });

  test('a place is exactly 0 km from itself', () => {
    const paris = place(48.8566, 2.3522);
    expect(distanceKm(paris, paris)).toBe(0);
  });

  test('the percentages are neither rounded nor clamped', () => {
    expect(distancePercent(maxDistanceKm)).toBe(100);
    // Twice the maximum is 200 percent of it, and 100 - 200 gives -100; a clamp would turn this
    // into 0.
    expect(proximityPercent(2 * maxDistanceKm)).toBe(-100);
    expect(proximityPercent(1)).toBe(100 - 100 / maxDistanceKm);
  });
});

describe('compass point', () => {
  test.each([
    [place(0, 0), place(10, 0), 'N', 0],
    [place(0, 0), place(0, 10), 'E', 90],
    [place(0, 0), place(-10, 0), 'S', 180],
    [place(0, 0), place(0, -10), 'W', 270],
    [place(0, 0), place(10, -1), 'N', 0], // bearing about 354.3°
    [place(0, 170), place(0, -170), 'W', 270], // the long way round the 180th meridian
    [place(10, 10), place(0, 0), 'SW', 225],
    [place(-10, -10), place(0, 0), 'NE', 45],
    [place(0, 0), place(0, 0), '', null],
  ])('from %o to %o is %j, arrow %j', (guess, answer, point, angle) => {
    // From longitude 170 to -170 the difference stays -340 degrees, so the bearing is 270 and the
    // point W, although the short way is east.
    expect(compassPoint(guess, answer)).toBe(point);
    expect(arrowAngle(compassPoint(guess, answer))).toBe(angle);
  });

  test('bearing from (0, 0) to (10, -1) is about 354.3°', () => {
    expect(rhumbBearing(place(0, 0), place(10, -1))).toBeCloseTo(354.3, 1);
  });

  test.each([
    [0, 'N'],
    [11.249999, 'N'],
    [11.25, 'NNE'],
    [33.75, 'NE'],
    [180, 'S'],
    [337.5, 'NNW'],
    [348.749999, 'NNW'],
    [348.75, 'N'],
    [359.999999, 'N'],
  ])('bearing %d° is %s', (bearing, point) => {
    // A sector includes its lower edge and excludes its upper one: 11.25 is already NNE, and
    // 348.75 is N again.
    expect(compassPointOfBearing(bearing)).toBe(point);
  });

  test('every sector is 22.5° wide, starting 11.25° before its point', () => {
    compassPoints.forEach((point, index) => {
      const centre = index * 22.5;
      // Adding 360 before the remainder keeps the start of N from being negative: 0 - 11.25
      // becomes 348.75.
      expect(compassPointOfBearing((centre - 11.25 + 360) % 360)).toBe(point);
      expect(compassPointOfBearing(centre + 11.249)).toBe(point);
    });
  });
});

describe('arrowAngle', () => {
  test.each([
    [['N'], 0],
    [['NNE', 'NE', 'ENE'], 45],
    [['E'], 90],
    [['ESE', 'SE', 'SSE'], 135],
    [['S'], 180],
    [['SSW', 'SW', 'WSW'], 225],
    [['W'], 270],
    [['WNW', 'NW', 'NNW'], 315],
    [['', 'n', 'X', 'toString'], null],
  ])('%j point at %j', (points, angle) => {
    // toString is inherited by plain objects, so a bare lookup would return a function instead of
    // null.
    for (const point of points) expect(arrowAngle(point)).toBe(angle);
  });
});

describe('proximityBand', () => {
  test.each([
    [0.110111, 'RED'],
    [24.99, 'RED'],
    [25, 'ORANGE'],
    [49.99, 'ORANGE'],
    [50, 'YELLOW'],
    [74.99, 'YELLOW'],
    [75, 'GREEN'],
    [100, 'GREEN'],
  ])('%d%% is %s', (proximity, band) => {
    expect(proximityBand(proximity)).toBe(band);
  });
});

describe('evaluateGuess', () => {
  test('the answer against itself', () => {
    const answer = place(46.8, 8.2, 'Europe', 'Switzerland');
    expect(evaluateGuess(answer, answer)).toEqual({
      country: answer,
      distance: 0,
      proximity: 100,
      compassPoint: '',
      arrowAngle: null,
      sameContinent: true,
      correct: true,
    });
  });

  test('another country at the same position has no direction but is not correct', () => {
    const guess = evaluateGuess(place(1, 2, 'Asia', 'One'), place(1, 2, 'Asia', 'Two'));
    // Direction depends on coordinates while correctness depends on the name, so a wrong guess can
    // still lack an arrow.
    expect([guess.compassPoint, guess.arrowAngle, guess.correct]).toEqual(['', null, false]);
  });

  test.each([
    ['Europe', 'Europe', true],
    ['Europe', 'europe', false],
    ['Europe', 'Asia', false],
  ])('continent %s against %s: %s', (a, b, same) => {
    expect(sameContinent(place(0, 0, a), place(5, 5, b))).toBe(same);
  });
});
