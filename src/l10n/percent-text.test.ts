import { percentText } from './percent-text';

describe('percentText', () => {
  test.each([
    ['tr', 70, '%70'],
    ['tr', 0, '%0'],
    ['en', 70, '70%'],
    ['de', 100, '100%'],
    ['ru', 5, '5%'],
    // A code the app has no texts for writes the sign as the fallback language does.
    ['xx', 70, '70%'],
  ])('%s writes %d as %s', (language, value, text) => {
    expect(percentText(value, language)).toBe(text);
  });
});
