import { emojiTable } from '@/config/emoji-table';

import { dayKey } from './calendar-keys';
import type { Country } from './country';
import type { Difficulty } from './difficulty';
import { evaluateGuess, proximityBand, type Guess } from './hints';

// The variation selector makes every platform draw the diagonals as emoji rather than as text arrows.
const arrowMarks: Readonly<Record<number, string>> = {
  0: emojiTable.UP,
  45: '\u2197\ufe0f',
  90: '\u27a1\ufe0f',
  135: '\u2198\ufe0f',
  180: emojiTable.DOWN,
  225: '\u2199\ufe0f',
  270: '\u2b05\ufe0f',
  315: '\u2196\ufe0f',
};

// A guess standing on the answer's position has no direction; the board shows a check mark there.
const onTargetMark = '\u{1f3af}';

export function directionMark(guess: Guess): string {
  return guess.arrowAngle === null ? onTargetMark : arrowMarks[guess.arrowAngle];
}

function guessLine(guess: Guess): string {
  const continentMark = guess.sameContinent ? emojiTable.CORRECT : emojiTable.INCORRECT;
  const square = emojiTable[proximityBand(guess.proximity)] ?? '';
  return `${continentMark} ${directionMark(guess)} ${square}\n`;
}

export function shareSubject(now: Date): string {
  return `#pennora ${dayKey(now)}`;
}

// No country names and no score: the text must not spoil the day's answer. A day played in another
// difficulty than classic says so on its first line.
export function shareText(
  answer: Country,
  guesses: readonly Country[],
  now: Date,
  webAddress: string,
  difficulty: Difficulty,
): string {
  const lines = guesses.map((country) => guessLine(evaluateGuess(country, answer)));
  const mark = difficulty === 'classic' ? '' : ` ${emojiTable.DIFFICULTY}`;
  return `${shareSubject(now)}${mark}\n${lines.join('')}${webAddress}`;
}
