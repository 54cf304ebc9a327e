/*
 * Pins both accent foldings with tables of input and expected text. The lowercasing fold is the
 * case-keeping one plus a final toLowerCase, so the second table shows the intermediate result:
 * Ærø gives AEro there.
 */
import { foldKeepingCase, foldName } from './fold-name';

describe('foldName', () => {
  test.each([
    ['Türkiye', 'turkiye'],
    ['Şırnak Ağrı', 'sirnak agri'],
    ['İSTANBUL', 'istanbul'],
    ['ıİ', 'ii'],
    ['Łódź', 'lodz'],
    ['Øresund Ålesund Æbeltoft', 'oresund alesund aebeltoft'],
    ['Œuvre cœur', 'oeuvre coeur'],
    ['Straße ẞ', 'strasse ss'],
    ['ﬁ ﬂ ﬀ ﬃ ﬄ ﬅ ﬆ', 'fi fl ff ffi ffl st st'],
    ['Đakovo Ħamrun Þingvellir', 'dakovo hamrun thingvellir'],
    ['São Tomé and Príncipe', 'sao tome and principe'],
    ['Côte d’Ivoire', 'cote d’ivoire'],
    ['Ca\u0301diz', 'cadiz'],
    ['Curaçao', 'curacao'],
    ['Россия', 'россия'],
    ['Guinea-Bissau 1', 'guinea-bissau 1'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldName(text)).toBe(folded);
  });

  test('no combining mark survives', () => {
    // Ệ, ṩ and ḯ carry two marks each, so stripping has to be global. Lowercasing İ first would
    // yield i plus U+0307; stripping before the case change leaves none.
    expect(foldName('ǅỆṩḯİǗ')).not.toMatch(/[\u0300-\u036f]/);
  });
});

describe('foldKeepingCase', () => {
  test.each([
    ['Österreich', 'Osterreich'],
    ['Åland', 'Aland'],
    ['Kıbrıs', 'Kibris'],
    ['İzlanda', 'Izlanda'],
    ['Şili', 'Sili'],
    ['Łódź', 'Lodz'],
    ['Ærø', 'AEro'],
    ['Straße', 'Strasse'],
    ['Œuvre', 'OEuvre'],
    ['Австрия', 'Австрия'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldKeepingCase(text)).toBe(folded);
  });
});
