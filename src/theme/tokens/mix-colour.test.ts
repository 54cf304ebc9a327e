import { mixColour, withAlpha } from './mix-colour';

describe('mixColour', () => {
  test.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#FFFBFF', '#1B1B1F', 1, '#1B1B1F'],
    ['#B31313', '#37E94D', 0.25, '#944922'],
    ['#00000000', '#FF000080', 0.5, '#80000040'],
  ])('%s → %s at %d gives %s', (from, to, t, expected) => {
    expect(mixColour(from, to, t)).toBe(expected);
  });

  test('rejects colours it cannot read', () => {
    expect(() => mixColour('rgb(0, 0, 0)', '#FFFFFF', 0.5)).toThrow('rgb(0, 0, 0)');
  });
});

test.each([
  ['#1B1B1F', 0.12, '#1B1B1F1F'],
  ['#E4E1E6', 0.38, '#E4E1E661'],
])('withAlpha(%s, %d) is %s', (colour, opacity, expected) => {
  expect(withAlpha(colour, opacity)).toBe(expected);
});
