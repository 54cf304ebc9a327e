import { displayName } from '@/game/country';
import type { CompassPoint, Guess } from '@/game/hints';
import type { Messages } from '@/l10n';
import { percentText } from '@/l10n/percent-text';

import type { ScreenWords } from '../common/screen-words';

const englishLetters = 'NESW';

// A compass point spelt with the language's letters for north, east, south and west (NW is СЗ in Russian).
export function localCompassPoint(point: CompassPoint, words: ScreenWords): string {
  return Array.from(point, (letter) => words.compassLetters[englishLetters.indexOf(letter)]).join('');
}

// What a screen reader speaks for one row: the same facts the row draws, in one sentence.
export function guessSentence(
  guess: Guess,
  languageCode: string,
  messages: Messages,
  words: ScreenWords,
): string {
  const continent = guess.sameContinent ? words.right : words.wrong;
  const direction = guess.compassPoint === '' ? words.right : localCompassPoint(guess.compassPoint, words);
  return [
    displayName(guess.country, languageCode),
    `${messages.msgContinent}: ${continent}`,
    `${messages.msgDirection}: ${direction}`,
    `${messages.msgDistance}: ${percentText(Math.round(guess.proximity), languageCode)}`,
  ].join(', ');
}
