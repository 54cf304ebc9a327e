/*
 * Turns a guessed country and the answer into the hints shown for a guess: distance, proximity,
 * direction, continent match and correctness. Distance is a great-circle length on a sphere,
 * whereas direction follows a rhumb line, so the two describe different routes. The bearing is
 * reduced to one of sixteen points and then to one of eight arrow angles. Everything here is a
 * pure function of its arguments.
 */
import type { Country } from './country';

const degreesToRadians = 0.017453292519943295;
const quarterTurn = 0.7853981633974483;
const sectorOffset = 11.25;
const sectorWidth = 22.5;

export const earthRadiusKm = 6371;
// Deliberately not half the circumference of the haversine sphere (20015.0868 km): stored distances use it.
export const maxDistanceKm = 20037.15;

/**
 * The order is part of the calculation: the entry at index i is centred on i * 22.5 degrees,
 * clockwise from north.
 */
export const compassPoints = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
] as const;

export type CompassPoint = (typeof compassPoints)[number];

export type ProximityBand = 'RED' | 'ORANGE' | 'YELLOW' | 'GREEN';

export type Guess = {
  readonly country: Country;
  /**
   * In kilometres, unlike proximity, which is a percentage.
   */
  readonly distance: number;
  readonly proximity: number;
  readonly compassPoint: CompassPoint | '';
  readonly arrowAngle: number | null;
  readonly sameContinent: boolean;
  readonly correct: boolean;
};

// The three points between two cardinal points all show the diagonal arrow.
const arrowAngles: Readonly<Record<CompassPoint, number>> = {
  N: 0,
  NNE: 45,
  NE: 45,
  ENE: 45,
  E: 90,
  ESE: 135,
  SE: 135,
  SSE: 135,
  S: 180,
  SSW: 225,
  SW: 225,
  WSW: 225,
  W: 270,
  WNW: 315,
  NW: 315,
  NNW: 315,
};

/**
 * The remainder in JavaScript keeps the sign of the dividend, so -90 % 360 is -90; the second step
 * brings it to 270.
 */
function modulo360(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

export function distanceKm(guess: Country, answer: Country): number {
  const deltaLatitude = (answer.latitude - guess.latitude) * degreesToRadians;
  const deltaLongitude = (answer.longitude - guess.longitude) * degreesToRadians;
  const s1 = Math.sin(deltaLatitude / 2) ** 2;
  const s2 = Math.sin(deltaLongitude / 2) ** 2;
  // Haversine term: 0 for one position, 1 for opposite points, where atan2(1, 0) gives half the
  // circumference.
  const a =
    s1 + s2 * Math.cos(guess.latitude * degreesToRadians) * Math.cos(answer.latitude * degreesToRadians);
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusKm;
}

export function distancePercent(km: number): number {
  return (km / maxDistanceKm) * 100;
}

export function proximityPercent(km: number): number {
  return 100 - (km / maxDistanceKm) * 100;
}

// Rhumb-line bearing on the Mercator projection. The longitude difference is kept as it is, so two places
// either side of the 180th meridian point the long way round.
export function rhumbBearing(guess: Country, answer: Country): number {
  const deltaLongitude = (answer.longitude - guess.longitude) * degreesToRadians;
  // Equal latitudes make the ratio 1 and the logarithm 0, leaving the longitude difference alone
  // to decide between due east and due west.
  const deltaPsi = Math.log(
    Math.tan((answer.latitude * degreesToRadians) / 2 + quarterTurn) /
      Math.tan((guess.latitude * degreesToRadians) / 2 + quarterTurn),
  );
  // Longitude goes first, so the angle is measured clockwise from north rather than anticlockwise
  // from east.
  const theta = Math.atan2(deltaLongitude, deltaPsi);
  return modulo360((theta * 180) / 3.141592653589793 + 360);
}

export function compassPointOfBearing(bearing: number): CompassPoint {
  // Shifting by half a sector lets truncation pick the nearest point: 354.3 becomes 5.55 and lands
  // in sector 0, N.
  const shifted = modulo360(bearing + sectorOffset);
  const index = Math.min(Math.max(Math.trunc(shifted / sectorWidth), 0), compassPoints.length - 1);
  return compassPoints[index];
}

// The empty text means both places share one position: there is no direction to show.
export function compassPoint(guess: Country, answer: Country): CompassPoint | '' {
  // Without this check atan2(0, 0) would return 0 and an identical position would be reported as
  // N.
  if (guess.latitude === answer.latitude && guess.longitude === answer.longitude) return '';
  return compassPointOfBearing(rhumbBearing(guess, answer));
}

export function arrowAngle(point: string): number | null {
  return Object.prototype.hasOwnProperty.call(arrowAngles, point) ? arrowAngles[point as CompassPoint] : null;
}

export function sameContinent(guess: Country, answer: Country): boolean {
  return guess.continent === answer.continent;
}

/**
 * Each limit belongs to the higher band, so exactly 25 is ORANGE and exactly 75 is GREEN.
 */
export function proximityBand(proximity: number): ProximityBand {
  if (proximity < 25) return 'RED';
  if (proximity < 50) return 'ORANGE';
  if (proximity < 75) return 'YELLOW';
  return 'GREEN';
}

export function evaluateGuess(guess: Country, answer: Country): Guess {
  const distance = distanceKm(guess, answer);
  const point = compassPoint(guess, answer);
  return {
    country: guess,
    distance,
    proximity: proximityPercent(distance),
    compassPoint: point,
    arrowAngle: arrowAngle(point),
    sameContinent: sameContinent(guess, answer),
    correct: guess.name === answer.name,
  };
}
