import { languages } from './languages';

describe('the language list', () => {
  test('codes and regions are written as the locale matching compares them, each code once', () => {
    for (const { code, countryCode } of languages) {
      expect(code).toMatch(/^[a-z]{2,3}$/);
      expect(countryCode).toMatch(/^[A-Z]{2}$/);
    }
    expect(new Set(languages.map((language) => language.code)).size).toBe(languages.length);
  });
});
