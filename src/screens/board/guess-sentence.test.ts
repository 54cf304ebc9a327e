import { parseCountries } from '@/game/catalogue';
import { evaluateGuess } from '@/game/hints';
import type { LanguageCode } from '@/l10n';
import { messagesOf } from '@/l10n/catalogues';
import { fixtureCountries } from '@/testing/scenario-world';

import { guessSentence } from './guess-sentence';
import { screenWords } from '../common/screen-words';

const countries = parseCountries(fixtureCountries);
const byName = (name: string) => countries.find((country) => country.name === name)!;

describe('guessSentence', () => {
  // Norway for France points south-south-west, Brazil for France north-east.
  test.each([
    ['en', 'Norway', 'direction: SSW, distance: 91%'],
    ['de', 'Norway', 'Richtung: SSW, Entfernung: 91%'],
    ['de', 'Brazil', 'Richtung: NO, Entfernung: 58%'],
    ['es', 'Norway', 'dirección: SSO, distancia: 91%'],
    ['pt', 'Brazil', 'direção: NE, distância: 58%'],
    ['pl', 'Norway', 'kierunek: SSW, odległość: 91%'],
    ['ru', 'Norway', 'направление: ЮЮЗ, расстояние: 91%'],
    ['ru', 'Brazil', 'направление: СВ, расстояние: 58%'],
    ['tr', 'Norway', 'Yön: GGB, Mesafe: %91'],
    ['tr', 'Brazil', 'Yön: KD, Mesafe: %58'],
  ] as const)('%s, %s against France: … %s', (language: LanguageCode, guess, ending) => {
    const sentence = guessSentence(
      evaluateGuess(byName(guess), byName('France')),
      language,
      messagesOf(language),
      screenWords(language),
    );
    expect(sentence.slice(-ending.length)).toBe(ending);
  });
});
