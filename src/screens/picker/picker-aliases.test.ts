import { parseCountries } from '@/game/catalogue';
import { foldName } from '@/game/fold-name';
import { languageCodes } from '@/l10n/languages';

import { aliasesOf, loadAliases } from './picker-aliases';
import { pickerCandidates } from './picker-candidates';
import aliasTable from '../../../lib/country_aliases.json';
import countryList from '../../../lib/country_list.json';

const countries = parseCountries(countryList);
// In the order the stored translations are written.
const languages = [...languageCodes].sort();

describe('the shipped aliases', () => {
  beforeAll(loadAliases);

  test('name catalogue entries only, in the seven languages', () => {
    expect(Object.keys(aliasTable).sort()).toEqual(languages);
    const codes = new Set(countries.map((country) => country.code));
    const unknown = languages.flatMap((language) =>
      Object.keys(aliasesOf(language)).filter((code) => !codes.has(code)),
    );
    expect(unknown).toEqual([]);
  });

  // An alias that another country shows as its name would send the player to the wrong country.
  test.each(languages)('in %s, never fold like a display name', (language) => {
    const shown = new Set(countries.map((country) => foldName(country.translations[language])));
    const clashing = Object.values(aliasesOf(language))
      .flat()
      .filter((alias) => shown.has(foldName(alias)));
    expect(clashing).toEqual([]);
  });

  test.each([
    ['en', 'USA', 'US'],
    ['en', 'UK', 'GB'],
    ['en', 'Holland', 'NL'],
    ['en', 'Burma', 'MM'],
    ['en', 'Czech Republic', 'CZ'],
    ['en', 'Swaziland', 'SZ'],
    ['en', 'Vatican', 'VA'],
    ['en', 'DRC', 'CD'],
    ['en', 'St Lucia', 'LC'],
    ['de', 'USA', 'US'],
    ['de', 'Weißrussland', 'BY'],
    ['es', 'EE. UU.', 'US'],
    ['pl', 'Birma', 'MM'],
    ['pt', 'Sri Lanca', 'LK'],
    ['pt', 'Holanda', 'NL'],
    ['ru', 'США', 'US'],
    ['ru', 'Белоруссия', 'BY'],
    ['tr', 'İngiltere', 'GB'],
    ['pt', 'República Popular do Congo', 'CG'],
    ['pt', 'Zaire', 'CD'],
    ['de', 'Kleinere Amerikanische Überseeinseln', 'UM'],
  ])('in %s, %j finds %s', (language, query, code) => {
    const listed = pickerCandidates(countries, query, [], language, aliasesOf(language));
    expect(listed.map((country) => country.code)).toContain(code);
  });

  // A former name of another country, and an English name in the German list.
  test.each([
    ['pt', 'República Popular do Congo', 'CD'],
    ['de', 'United States Minor Outlying Islands', 'UM'],
  ])('in %s, %j is not an alias of %s', (language, alias, code) => {
    expect(aliasesOf(language)[code]).not.toContain(alias);
  });
});
