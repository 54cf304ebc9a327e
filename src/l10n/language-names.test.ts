import { supportedLocales } from './index';
import { languageName } from './language-names';

const codes = supportedLocales.map((locale) => locale.languageCode);

describe('languageName', () => {
  test.each([
    ['en', 'en', 'English'],
    ['de', 'de', 'Deutsch'],
    ['de', 'en', 'German'],
    ['de', 'pl', 'Niemiecki'],
    ['pl', 'tr', 'Lehçe'],
    ['en', 'ru', 'Английский'],
    ['tr', 'es', 'Turco'],
  ])('%s named in %s is %s', (code, inLanguage, name) => {
    expect(languageName(code, inLanguage)).toBe(name);
  });

  test.each(codes)('in %s every language has its own distinct name', (inLanguage) => {
    const names = codes.map((code) => languageName(code, inLanguage));
    expect(names.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(codes.length);
  });

  test.each([
    ['fr', 'en'],
    ['en', 'fr'],
    ['hasOwnProperty', 'en'],
  ])('%s in %s is unknown', (code, inLanguage) => {
    expect(languageName(code, inLanguage)).toBeUndefined();
  });
});
