// Web: a letter typed anywhere on the game screen, with no text field focused, opens the picker with it.
import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, type RefObject } from 'react';

import { typedLetter } from './typed-letter';

function isTextField(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

// `isListening` is false while the picker is open. A screen pushed over the game takes the router's focus,
// and a board fading out is hidden from assistive technology: neither hears the keys.
export function useTypedLetters(
  entry: RefObject<unknown>,
  isListening: boolean,
  onLetter: (letter: string) => void,
): void {
  const isFocused = useIsFocused();
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const letter = typedLetter(event);
    const node = entry.current;
    if (letter === undefined || isTextField(document.activeElement) || !(node instanceof HTMLElement)) return;
    if (node.closest('[aria-hidden="true"]')) return;
    // The letter becomes the query; the browser must not type it a second time into the opening field.
    event.preventDefault();
    onLetter(letter);
  });
  useEffect(() => {
    if (!isListening || !isFocused) return;
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isListening, isFocused]);
}
