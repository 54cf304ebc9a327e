import type { Country } from '@/game/country';

import { matchedAlias, pickerCandidates } from './picker-candidates';

function country(name: string, translations: Record<string, string> = {}): Country {
  return {
    name,
    code: name.slice(0, 2).toUpperCase(),
    latitude: 0,
    longitude: 0,
    continent: 'X',
    area: 1,
    translations: { en: name, ...translations },
  };
}

const austria = country('Austria', { de: 'Österreich', ru: 'Австрия', tr: 'Avusturya' });
const germany = country('Germany', { de: 'Deutschland', ru: 'Германия', tr: 'Almanya' });
const iceland = country('Iceland', { de: 'Island', ru: 'Исландия', tr: 'İzlanda' });
const chile = country('Chile', { de: 'Chile', ru: 'Чили', tr: 'Şili' });
const cyprus = country('Cyprus', { de: 'Zypern', ru: 'Кипр', tr: 'Kıbrıs' });
const montenegro = country('Montenegro', { de: 'Montenegro', ru: 'Черногория', tr: 'Karadağ' });
const newZealand = country('New Zealand');
const newland = country('Newland');
const catalogue = [austria, germany, iceland, chile, cyprus, montenegro, newZealand, newland];

const names = (list: readonly Country[]) => list.map((c) => c.name);

describe('pickerCandidates', () => {
  test.each([
    ['de', 'o', ['Austria', 'Montenegro']],
    ['de', 'O', ['Austria', 'Montenegro']],
    ['de', 'Ö', ['Austria', 'Montenegro']],
    ['de', 'oster', ['Austria']],
    ['de', 'ÖSTER', ['Austria']],
    ['de', 'utsch', ['Germany']],
    ['en', 'land', ['Iceland', 'New Zealand', 'Newland']],
    ['en', 'new ', ['New Zealand']],
    ['en', 'new', ['New Zealand', 'Newland']],
    ['ru', 'авст', ['Austria']],
    ['ru', 'АВСТ', ['Austria']],
    ['tr', 'sili', ['Chile']],
    ['tr', 'kibris', ['Cyprus']],
    ['tr', 'karadag', ['Montenegro']],
    ['tr', 'izlan', ['Iceland']],
    ['de', 'xyz', []],
  ])('in %s, %j lists %j', (language, query, expected) => {
    expect(names(pickerCandidates(catalogue, query, [], language)).sort()).toEqual([...expected].sort());
  });

  test('an empty query lists every unguessed country, sorted by folded display name', () => {
    expect(names(pickerCandidates(catalogue, '', [germany, cyprus], 'de'))).toEqual([
      'Chile',
      'Iceland',
      'Montenegro',
      'New Zealand',
      'Newland',
      'Austria',
    ]);
  });

  test.each(['', 'a', 'Deutsch', 'deutschland'])('a guessed country is never listed (query %j)', (query) => {
    expect(names(pickerCandidates(catalogue, query, [germany], 'de'))).not.toContain('Germany');
  });

  test('sorting compares code units: capitals before small letters, folded accents in place', () => {
    const list = [country('eSwatini'), country('Fiji'), country('Eritrea'), country('Åland')];
    expect(names(pickerCandidates(list, '', [], 'en'))).toEqual(['Åland', 'Eritrea', 'Fiji', 'eSwatini']);
  });

  test('equal keys keep catalogue order, and a guess excludes every country of the same folded name', () => {
    const first = country('Congo', { de: 'Kongo' });
    const second = country('Congo Republic', { de: 'Kongo' });
    const list = [first, second, austria];
    expect(names(pickerCandidates(list, 'kongo', [], 'de'))).toEqual(['Congo', 'Congo Republic']);
    expect(names(pickerCandidates(list, '', [second], 'de'))).toEqual(['Austria']);
  });
});

describe('pickerCandidates with near misses', () => {
  const australia = country('Australia');
  const niger = country('Niger');
  const nigeria = country('Nigeria');
  const iran = country('Iran');
  const iraq = country('Iraq');
  const list = [australia, austria, chile, germany, niger, nigeria, iran, iraq];

  test.each([
    ['en', 'Germnay', ['Germany']],
    ['en', 'germnay', ['Germany']],
    ['de', 'Deutchland', ['Germany']],
    ['de', 'Ostereich', ['Austria']],
    ['ru', 'Гемания', ['Germany']],
    // What the filter finds keeps its place; the near misses follow it.
    ['en', 'Austria', ['Austria', 'Australia']],
    ['en', 'Nigeri', ['Nigeria', 'Niger']],
    // Closest first, even before a name that sorts earlier.
    ['en', 'Austrai', ['Austria', 'Australia']],
    // Short typed texts and short names forgive nothing.
    ['en', 'Chle', []],
    ['en', 'Iraw', []],
    ['en', 'Irann', []],
  ])('in %s, %j lists %j', (language, query, expected) => {
    expect(names(pickerCandidates(list, query, [], language))).toEqual(expected);
  });

  test('a guessed country is never listed as a near miss', () => {
    expect(names(pickerCandidates(list, 'Austrai', [austria], 'en'))).toEqual(['Australia']);
    expect(names(pickerCandidates(list, 'Germnay', [germany], 'en'))).toEqual([]);
  });
});

describe('pickerCandidates with aliases', () => {
  const netherlands = { ...country('Netherlands', { de: 'Niederlande' }), code: 'NL' };
  const unitedStates = { ...country('United States', { de: 'Vereinigte Staaten' }), code: 'US' };
  const unitedKingdom = { ...country('United Kingdom', { de: 'Vereinigtes Königreich' }), code: 'GB' };
  const ukraine = { ...country('Ukraine', { de: 'Ukraine' }), code: 'UA' };
  const list = [netherlands, unitedStates, unitedKingdom, ukraine, austria];
  const aliases = {
    [netherlands.code]: ['Holland'],
    [unitedStates.code]: ['USA', 'Amerika'],
    [unitedKingdom.code]: ['UK', 'Großbritannien'],
  };

  test.each([
    ['holl', ['Netherlands']],
    ['usa', ['United States']],
    ['AMERIKA', ['United States']],
    ['grossbrit', ['United Kingdom']],
    // Display-name matches first, in their own order; alias matches after them.
    ['uk', ['Ukraine', 'United Kingdom']],
    // An alias matches where one of its words begins.
    ['britannien', []],
    ['lland', []],
    ['xyz', []],
    // Near misses of another name, and of the display name, after every other match.
    ['Hollnad', ['Netherlands']],
    ['olland', ['Netherlands']],
    ['grossbritanien', ['United Kingdom']],
    ['Ukriane', ['Ukraine']],
  ])('%j lists %j', (query, expected) => {
    expect(names(pickerCandidates(list, query, [], 'de', aliases))).toEqual(expected);
  });

  test('an empty query lists each country once, by display name', () => {
    expect(names(pickerCandidates(list, '', [], 'de', aliases))).toEqual(
      names(pickerCandidates(list, '', [], 'de')),
    );
  });

  test('a guessed country is never listed through an alias either', () => {
    expect(names(pickerCandidates(list, 'usa', [unitedStates], 'de', aliases))).toEqual([]);
    expect(names(pickerCandidates(list, 'uk', [unitedKingdom], 'de', aliases))).toEqual(['Ukraine']);
  });

  test.each([
    ['holland', netherlands, 'Holland'],
    ['amer', unitedStates, 'Amerika'],
    ['vereinigte', unitedStates, undefined],
    ['uk', ukraine, undefined],
    ['uk', unitedKingdom, 'UK'],
    ['hollnad', netherlands, 'Holland'],
    ['Niederlnade', netherlands, undefined],
  ])('%j shows beneath %s the alias %j', (query, picked, alias) => {
    expect(matchedAlias(picked, query, 'de', aliases)).toBe(alias);
  });
});
