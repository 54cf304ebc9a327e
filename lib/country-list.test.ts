import { createHash } from 'node:crypto';
import { parseDisabledFlags } from '@/config/remote-config';
import { parseCountries } from '@/game/catalogue';
import { foldName } from '@/game/fold-name';
import coordinateCheck from './coordinate-check.json';
import countryList from './country_list.json';

const countries = parseCountries(countryList);
const languages = ['de', 'en', 'es', 'pl', 'pt', 'ru', 'tr'];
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

  // The land shapes miss only what they cannot draw; a new entry without a land check deserves a look.
  test('found every point on land, where the land shapes can tell', () => {
    const unchecked = coordinateCheck.filter((check) => check.land !== 'inside');
    expect(unchecked.filter((check) => !check.land.startsWith('skipped: '))).toEqual([]);
    expect(unchecked.map((check) => check.code)).toEqual(['BV', 'MC', 'VA']);
  });
});
