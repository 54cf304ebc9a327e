export type KeyPress = {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly isComposing?: boolean;
};

const letter = /^\p{L}$/u;

// The letter a key press types, or undefined for shortcuts, digits, punctuation and named keys; the start of
// a composed character is left to the input method.
export function typedLetter(press: KeyPress): string | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey || press.isComposing) return undefined;
  return letter.test(press.key) ? press.key : undefined;
}
