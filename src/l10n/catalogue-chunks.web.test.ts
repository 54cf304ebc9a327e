import { bundledCatalogues } from './catalogue-chunks';
import { catalogues } from './catalogues';
import { hasMessages, fetchMessages, loadMessages } from './index';
import { languageCodes } from './languages';

describe('texts per language on the web', () => {
  test('only English is there before any chunk is fetched', () => {
    expect(bundledCatalogues).toEqual({});
    expect(languageCodes.filter(hasMessages)).toEqual(['en']);
    expect(() => loadMessages('de')).toThrow('Messages not fetched yet: de');
  });

  test.each(languageCodes.filter((code) => code !== 'en'))(
    "%s: its chunk holds the catalogue the phones' bundle has, and is kept once fetched",
    async (code) => {
      await expect(fetchMessages(code)).resolves.toBe(catalogues[code]);
      expect(hasMessages(code)).toBe(true);
      expect(loadMessages(code).localeName).toBe(code);
    },
  );
});
