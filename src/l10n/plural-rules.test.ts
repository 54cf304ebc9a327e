import { supportedLocales } from './index';
import { pluralCategory } from './languages';

// The browsers' plural rules, for Portuguese those of Portugal, the variant the texts are written in.
const browserRules = (languageCode: string) =>
  new Intl.PluralRules(languageCode === 'pt' ? 'pt-PT' : languageCode);

const counts = Array.from({ length: 1200 }, (_, count) => count);

describe('pluralCategory', () => {
  test.each(supportedLocales.map(({ languageCode }) => languageCode))(
    '%s: the same category as Intl.PluralRules for 0 to 1199',
    (languageCode) => {
      const rules = browserRules(languageCode);
      const differing = counts.filter((count) => pluralCategory(languageCode, count) !== rules.select(count));
      expect(differing).toEqual([]);
    },
  );

  test('works where the script engine has no Intl.PluralRules, as on the phones', () => {
    const { PluralRules } = Intl;
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      expect('PluralRules' in Intl).toBe(false);
      const categories = (['ru', 'pl', 'de'] as const).map((code) => pluralCategory(code, 22));
      expect(categories).toEqual(['few', 'few', 'other']);
    } finally {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, writable: true, configurable: true });
    }
  });
});
