// Android and iOS: no keyboard is up while no text field is focused, so nothing listens.
import type { RefObject } from 'react';

export function useTypedLetters(
  _entry: RefObject<unknown>,
  _isListening: boolean,
  _onLetter: (letter: string) => void,
): void {}
