import type { Country } from '@/game/country';

import { pickerCandidates } from './picker-candidates';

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
