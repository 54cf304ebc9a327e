import { nearestShippedWeight } from './font-weights';

test.each([
  [100, 400],
  [400, 400],
  [500, 400],
  [600, 700],
  [700, 700],
  [800, 900],
  [900, 900],
] as const)('weight %d is drawn with the %d face', (weight, face) => {
  expect(nearestShippedWeight(weight)).toBe(face);
});
