import { displayName } from '@/game/country';
import type { Guess } from '@/game/hints';
import type { Messages } from '@/l10n';

import type { ScreenWords } from '../common/screen-words';

// What a screen reader speaks for one row: the same facts the row draws, in one sentence.
export function guessSentence(
  guess: Guess,
  languageCode: string,
  messages: Messages,
  words: ScreenWords,
): string {
  const continent = guess.sameContinent ? words.right : words.wrong;
  const direction = guess.compassPoint === '' ? words.right : guess.compassPoint;
  return [
    displayName(guess.country, languageCode),
    `${messages.msgContinent}: ${continent}`,
    `${messages.msgDirection}: ${direction}`,
    `${messages.msgDistance}: ${Math.round(guess.proximity)} %`,
  ].join(', ');
}
