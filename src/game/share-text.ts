import type { Country } from './country';
import { evaluateGuess, proximityBand, type Guess } from './hints';
import { dayKey } from './selection';

// The same members, in the same order, as the remote EMOJIS default: its compact JSON text is this table's.
export const emojiTable: Readonly<Record<string, string>> = {
  UP: '\u2b06\ufe0f',
  DOWN: '\u2b07\ufe0f',
  CORRECT: '\u2705',
  INCORRECT: '\u274c',
  LIGHT: '\u2600\ufe0f',
  DARK: '\u{1f319}',
  HEART: '\u2764\ufe0f',
  COFFEE: '\u2615',
  BITCOIN: '\u20bf',
  SETTINGS: '\u2699\ufe0f',
  INSTRUCTIONS: '\u{1f4d6}',
  RED: '\u{1f7e5}',
  ORANGE: '\u{1f7e7}',
  YELLOW: '\u{1f7e8}',
  GREEN: '\u{1f7e9}',
  MAP: '\u{1f5fa}\ufe0f',
  COPY: '\u{1f4cb}',
  STATS: '\u{1f3c6}',
  DIFFICULTY: '\u{1f480}',
};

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

// No country names and no score: the text must not spoil the day's answer.
export function shareText(
  answer: Country,
  guesses: readonly Country[],
  now: Date,
  webAddress: string,
): string {
  const lines = guesses.map((country) => guessLine(evaluateGuess(country, answer)));
  return `${shareSubject(now)}\n${lines.join('')}${webAddress}`;
}
