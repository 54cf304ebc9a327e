import { createHash } from 'node:crypto';

import { parseDisabledFlags } from '@/config/remote-config';
import { parseCountries } from '@/game/catalogue';
import { foldName } from '@/game/fold-name';
import { distanceKm } from '@/game/hints';
import { languageCodes } from '@/l10n/languages';

import coordinateCheck from './coordinate-check.json';
import countryList from './country_list.json';
import m49Regions from './m49-regions.json';

const countries = parseCountries(countryList);
// In the order the stored translations are written.
const languages = [...languageCodes].sort();
const continents = ['Africa', 'Antarctica', 'Asia', 'Europe', 'North America', 'Oceania', 'South America'];
// Text that is not a JSON array gives the built-in default list.
const disabledByDefault = parseDisabledFlags('');

function duplicates(values: readonly string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

describe('country_list.json', () => {
  // The Daily answer of a date is an index into this file's order, so any change to the entries or their
  // order changes every player's answers, past and future, and breaks their stored history. Do not update
  // these figures to make a rebuild pass: restore the order (new entries may only be appended, and even that
  // changes the answers from the day it ships).
  test('keeps its frozen order', () => {
    const codes = countries.map((country) => country.code).join(',');
    expect(countries).toHaveLength(244);
    expect(createHash('sha256').update(codes).digest('hex')).toBe(
      '0726a9681bd992f50ebbf72966fb55add9b19be0c46897f60daa38ed91282f6a',
    );
  });

  test('has exactly the keys of the format in every element', () => {
    const keys = ['area', 'code', 'continent', 'lat', 'long', 'name', 'translations'];
    const odd = countryList.filter((element) => Object.keys(element).sort().join() !== keys.join());
    expect(odd).toEqual([]);
  });

  test('has unique two-letter upper-case codes, among them the special and the disabled ones', () => {
    const codes = countries.map((country) => country.code);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
    expect(duplicates(codes)).toEqual([]);
    expect(codes).toEqual(expect.arrayContaining(['RU', 'UA', 'XK', ...disabledByDefault]));
  });

  test('has names that stay unique after folding', () => {
    expect(duplicates(countries.map((country) => foldName(country.name)))).toEqual([]);
  });

  test.each(languages)('has a non-empty %s name for every entry, unique after folding', (language) => {
    const names = countries.map((country) => country.translations[language] ?? '');
    expect(countries.filter((country) => !country.translations[language]?.trim())).toEqual([]);
    expect(duplicates(names.map(foldName))).toEqual([]);
  });

  test('has no translation outside the seven languages', () => {
    const odd = countries.filter(
      (country) => Object.keys(country.translations).sort().join() !== languages.join(),
    );
    expect(odd).toEqual([]);
  });

  // Names a player types: CLDR's formal forms and Portugal's style-guide spellings found nobody.
  test.each([
    ['CI', 'de', 'Elfenbeinküste'],
    ['CI', 'es', 'Costa de Marfil'],
    ['CI', 'pl', 'Wybrzeże Kości Słoniowej'],
    ['TL', 'de', 'Osttimor'],
    ['TL', 'es', 'Timor Oriental'],
    ['TL', 'tr', 'Doğu Timor'],
    ['CV', 'de', 'Kap Verde'],
    ['MM', 'tr', 'Myanmar'],
    ['BS', 'pt', 'Bahamas'],
    ['LK', 'pt', 'Sri Lanka'],
    ['LI', 'pt', 'Liechtenstein'],
    ['IR', 'pt', 'Irão'],
  ])('names %s in %s "%s"', (code, language, name) => {
    expect(countries.find((country) => country.code === code)?.translations[language]).toBe(name);
  });

  test('shows the English name in the English list', () => {
    expect(countries.filter((country) => country.translations.en !== country.name)).toEqual([]);
  });

  test('has coordinates in range, positive areas and continents from the fixed set', () => {
    const odd = countries.filter(
      (country) =>
        !(Math.abs(country.latitude) <= 90) ||
        !(Math.abs(country.longitude) <= 180) ||
        !(country.area > 0) ||
        !continents.includes(country.continent),
    );
    expect(odd).toEqual([]);
  });
});

describe('continents', () => {
  // The M49 regions that name a continent; the Americas are split by their subregions.
  const continentOfRegion: Record<string, string> = {
    '002': 'Africa',
    '005': 'South America',
    '009': 'Oceania',
    '013': 'North America',
    '021': 'North America',
    '029': 'North America',
    '142': 'Asia',
    '150': 'Europe',
  };
  const regions: Record<string, string[]> = m49Regions;

  function continentByM49(code: string): string[] {
    // M49 puts Antarctica in no region.
    if (code === 'AQ') return ['Antarctica'];
    return [...new Set((regions[code] ?? []).flatMap((region) => continentOfRegion[region] ?? []))];
  }

  test('come from the UN M49 region of every entry, one continent each', () => {
    expect(Object.keys(regions).sort()).toEqual(countries.map((country) => country.code).sort());
    const odd = countries
      .filter((country) => continentByM49(country.code).join() !== country.continent)
      .map((country) => `${country.code}: ${country.continent}, M49 ${continentByM49(country.code).join()}`);
    expect(odd).toEqual([]);
  });

  test.each([
    ['RU', 'Europe'],
    ['IO', 'Africa'],
    ['CX', 'Oceania'],
    ['CC', 'Oceania'],
    ['GS', 'South America'],
    ['AQ', 'Antarctica'],
  ])('file %s under %s', (code, continent) => {
    expect(countries.find((country) => country.code === code)?.continent).toBe(continent);
  });
});

describe('coordinate-check.json', () => {
  test('checked exactly the shipped points', () => {
    const checked = coordinateCheck.map(({ code, lat, long }) => ({ code, lat, long }));
    const shipped = countries.map(({ code, latitude, longitude }) => ({
      code,
      lat: latitude,
      long: longitude,
    }));
    expect(checked).toEqual(shipped);
  });

  test('found every point inside its territory', () => {
    const failed = coordinateCheck.filter(
      (check) => check.territory !== 'inside' || !check.territories.includes(check.code),
    );
    expect(failed).toEqual([]);
  });

  // The coast shapes are simplified, so a point a few metres off them still counts as on land.
  test('found every point on land, or within 50 m of the coast', () => {
    const checks: readonly { code: string; land: string; coastKm?: number }[] = coordinateCheck;
    const offLand = checks.filter(
      (check) => check.land !== 'inside' && !(check.land === 'on the coast' && (check.coastKm ?? 1) <= 0.05),
    );
    expect(offLand).toEqual([]);
  });

  // Points the coarser land shapes let through: one in an atoll's lagoon, one in the open sea.
  test.each([
    ['MV', 'Malé', 4.1755, 73.5093],
    ['TK', 'Fakaofo', -9.38, -171.22],
  ])('puts %s on %s', (code, _place, latitude, longitude) => {
    const country = countries.find((entry) => entry.code === code)!;
    expect(distanceKm(country, { ...country, latitude, longitude })).toBeLessThan(5);
  });
});
