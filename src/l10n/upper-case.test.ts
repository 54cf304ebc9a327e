import { messagesOf } from './catalogues';
import { supportedLocales } from './index';
import { upperCase } from './upper-case';
import countryList from '../../lib/country_list.json';

describe('upperCase', () => {
  test.each([
    ['tr', 'Yeni tur', 'YENİ TUR'],
    ['tr', 'Brezilya', 'BREZİLYA'],
    ['tr', 'Fildişi Sahili', 'FİLDİŞİ SAHİLİ'],
    ['tr', 'Kırgızistan', 'KIRGIZİSTAN'],
    ['de', 'Weißrussland', 'WEISSRUSSLAND'],
    ['en', 'new round', 'NEW ROUND'],
    ['xx', 'Brezilya', 'BREZILYA'],
  ])('%s %s → %s', (language, text, capitals) => {
    expect(upperCase(text, language)).toBe(capitals);
  });

  // The browsers' locale-aware upper case is the reference; the app must not depend on an engine having it.
  test.each(supportedLocales.map(({ languageCode }) => languageCode))(
    '%s: every country name and message in capitals as toLocaleUpperCase gives them',
    (language) => {
      const texts = [
        ...countryList.map((entry) => (entry.translations as Record<string, string>)[language]),
        ...Object.values(messagesOf(language)),
      ];
      const differing = texts.filter(
        (text) => upperCase(text, language) !== text.toLocaleUpperCase(language),
      );
      expect(differing).toEqual([]);
    },
  );
});
