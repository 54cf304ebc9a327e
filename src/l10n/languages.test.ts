import { catalogues } from './catalogues';
import { languages } from './languages';

describe('the language list', () => {
  test('codes and regions are written as the locale matching compares them, each code once', () => {
    for (const { code, countryCode } of languages) {
      expect(code).toMatch(/^[a-z]{2,3}$/);
      expect(countryCode).toMatch(/^[A-Z]{2}$/);
    }
    expect(new Set(languages.map((language) => language.code)).size).toBe(languages.length);
  });

  test.each(languages.map((language) => [language.code, language] as const))(
    "%s: its text loader gives its own catalogue, the one the phones' bundle holds",
    async (code, language) => {
      const texts = await language.loadTexts();
      expect(texts.localeName).toBe(code);
      expect(texts).toBe(catalogues[code]);
    },
  );
});
