import { foldName } from '@/game/fold-name';

// foldName's accent folding without its final lower-casing, derived one character at a time so that both keys
// always come from the same table. Letters that fold to nothing or to another letter keep their case.
const foldedCharacters = new Map<string, string>();

function foldCharacter(character: string): string {
  let folded = foldedCharacters.get(character);
  if (folded === undefined) {
    const lower = foldName(character);
    const lowerOfCharacter = character.toLowerCase();
    if (lower === lowerOfCharacter) folded = character;
    else folded = character === lowerOfCharacter ? lower : lower.toUpperCase();
    foldedCharacters.set(character, folded);
  }
  return folded;
}

const nonAscii = /[^\u0000-\u007f]/;

// Plain ASCII never changes. The loop walks code points, so no letter is cut in two.
export function foldKeepingCase(text: string): string {
  if (!nonAscii.test(text)) return text;
  let folded = '';
  for (const character of text.normalize('NFD')) folded += foldCharacter(character);
  return folded;
}
