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

export function foldKeepingCase(text: string): string {
  let folded = '';
  for (const character of text.normalize('NFD')) folded += foldCharacter(character);
  return folded;
}
