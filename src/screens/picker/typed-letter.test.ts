import { typedLetter, type KeyPress } from './typed-letter';

const press = (key: string, extra: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...extra,
});

test.each([
  ['a lower-case letter', press('f'), 'f'],
  ['a capital', press('F'), 'F'],
  ['a letter with its accent', press('Ö'), 'Ö'],
  ['Cyrillic', press('ж'), 'ж'],
  ['a digit', press('7'), undefined],
  ['a space', press(' '), undefined],
  ['punctuation', press('/'), undefined],
  ['a named key', press('Enter'), undefined],
  ['an arrow', press('ArrowDown'), undefined],
  ['a browser shortcut', press('r', { ctrlKey: true }), undefined],
  ['a system shortcut', press('c', { metaKey: true }), undefined],
  ['an Alt combination', press('f', { altKey: true }), undefined],
  ['a character being composed', press('a', { isComposing: true }), undefined],
])('%s', (_case, key, expected) => {
  expect(typedLetter(key)).toBe(expected);
});
