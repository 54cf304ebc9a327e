import { renderHook } from '@testing-library/react-native';

import { languageCodes } from '@/l10n/languages';

import { fetchAliasTable } from './alias-table';
import { useTypedLetters } from './use-typed-letters';

let mockIsFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockIsFocused }));

function gameScreen() {
  const entry = document.createElement('div');
  const field = document.createElement('input');
  document.body.replaceChildren(entry, field);
  return { entry, field };
}

const type = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  document.dispatchEvent(event);
  return event;
};

beforeEach(() => {
  mockIsFocused = true;
});

describe('the picker on the web', () => {
  test('a letter typed on the game screen opens the picker with it, and is not typed twice', async () => {
    const { entry } = gameScreen();
    const onLetter = jest.fn();
    await renderHook(() => useTypedLetters({ current: entry }, true, onLetter));
    const event = type('k');
    type('Enter');
    type('c', { ctrlKey: true });
    expect(onLetter.mock.calls).toEqual([['k']]);
    expect(event.defaultPrevented).toBe(true);
  });

  test.each([
    ['a text field has the focus', () => gameScreen().field.focus(), true, true],
    ['the board is hidden from assistive technology', () => gameScreen().entry.parentElement?.setAttribute('aria-hidden', 'true'), true, true],
    ['the picker is open', () => gameScreen(), false, true],
    ['another screen is pushed over the game', () => gameScreen(), true, false],
  ])('no letter is taken while %s', async (_, arrange, isListening, isFocused) => {
    arrange();
    mockIsFocused = isFocused;
    const onLetter = jest.fn();
    const entry = document.body.firstElementChild;
    await renderHook(() => useTypedLetters({ current: entry }, isListening, onLetter));
    type('k');
    expect(onLetter).not.toHaveBeenCalled();
  });

  test('the alias table is fetched as its own chunk, one part per language', async () => {
    const table = await fetchAliasTable();
    expect(Object.keys(table).sort()).toEqual([...languageCodes].sort());
    expect(table.de.CZ).toContain('Tschechische Republik');
  });
});
