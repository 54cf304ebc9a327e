import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render';
import { gameForEachTest } from '@/testing/scenario-world';

import { GuessEntry } from './guess-entry';

/**
 * A function, not the game itself; it is called inside each test to get that test's game.
 */
const game = gameForEachTest();

/**
 * A row's label is the name alone, or the name and the matched other name joined by a comma, so
 * these lists check both. With no rows this gives an empty array instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId('picker-row').map((row) => row.props.accessibilityLabel);

/**
 * Renders the entry with the given countries already guessed, presses it and returns the mock. A
 * guessed name that is not in the catalogue is silently left out, so a misspelling here would
 * weaken a test.
 */
async function openPicker(guessed: string[], onGuessPicked = jest.fn(), languageCode = 'en') {
  const guesses = game().catalogue.filter((country) => guessed.includes(country.name));
  await renderInApp(<GuessEntry guesses={guesses} onGuessPicked={onGuessPicked} />, {
    holders: { game: game() },
    device: { languageCode },
  });
  await fireEvent.press(screen.getByTestId('guess-entry'));
  return onGuessPicked;
}

test('opens on an empty query listing every country not guessed yet, in name order', async () => {
  await openPicker(['France', 'Peru']);
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  // The catalogue has ten countries; the two guessed ones are missing here.
  expect(rowNames()).toEqual([
    'Australia',
    'Brazil',
    'Canada',
    'Japan',
    'Kenya',
    'Norway',
    'Russia',
    'Ukraine',
  ]);
});

test('the list narrows with every character and Clear brings it all back', async () => {
  await openPicker([]);
  const field = screen.getByPlaceholderText('Search');
  await fireEvent.changeText(field, 'a');
  // All but Peru contain an "a". A display name matches anywhere within it, as "an" then does in
  // Canada, France and Japan.
  expect(rowNames()).toEqual([
    'Australia',
    'Brazil',
    'Canada',
    'France',
    'Japan',
    'Kenya',
    'Norway',
    'Russia',
    'Ukraine',
  ]);
  await fireEvent.changeText(field, 'an');
  expect(rowNames()).toEqual(['Canada', 'France', 'Japan']);
  expect(screen.queryByTestId('picker-no-match')).toBeNull();
  await fireEvent.changeText(field, 'xyz');
  expect(rowNames()).toEqual([]);
  expect(screen.getByTestId('picker-no-match')).toHaveTextContent('No country matches');
  await fireEvent.press(screen.getByLabelText('Clear'));
  expect(rowNames()).toHaveLength(10);
  expect(screen.queryByTestId('picker-no-match')).toBeNull();
});

// The query is a country's full name, yet nothing is submitted, because only a highlighted row can
// be picked.
test('the search action shows the list and submits nothing', async () => {
  const onGuessPicked = await openPicker([]);
  const field = screen.getByPlaceholderText('Search');
  await fireEvent.changeText(field, 'Japan');
  await fireEvent(field, 'submitEditing');
  expect(onGuessPicked).not.toHaveBeenCalled();
  expect(rowNames()).toEqual(['Japan']);
});

// The mock gets the country's own name field, not the text shown in the row, which depends on the
// interface language.
test('a tapped country is submitted by its English name and the page closes', async () => {
  const onGuessPicked = await openPicker([]);
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ken');
  await fireEvent.press(screen.getByLabelText('Kenya'));
  expect(onGuessPicked).toHaveBeenCalledWith('Kenya');
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
});

// The query is left filled in on purpose: the search page is unmounted on closing, so the second
// opening must not bring "ken" back.
test('Back closes without a guess, and the next opening starts empty again', async () => {
  const onGuessPicked = await openPicker([]);
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ken');
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
  await fireEvent.press(screen.getByTestId('guess-entry'));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(onGuessPicked).not.toHaveBeenCalled();
});

// The hint and the no-match text come from two different sources, so both are checked in each
// language.
test.each([
  ['de', 'Suchen', 'Kein passendes Land gefunden'],
  ['ru', 'Поиск', 'Нет подходящих стран'],
  ['tr', 'Ara', 'Eşleşen ülke yok'],
])(
  'in %s the search hint reads %s while the buttons keep their English words',
  async (languageCode, hint, noMatch) => {
    await openPicker([], jest.fn(), languageCode);
    expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Clear')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText(hint), 'qqq');
    expect(screen.getByTestId('picker-no-match')).toHaveTextContent(noMatch);
  },
);

describe('from a keyboard', () => {
  // The picker calls preventDefault on arrow keys, so the event must carry one.
  const arrow = (key: 'ArrowDown' | 'ArrowUp') => ({ nativeEvent: { key }, preventDefault: jest.fn() });
  // Returns a list and not a single row, so a second highlight would show up as a failure.
  const highlightedRows = () =>
    screen
      .queryAllByTestId('picker-row')
      .filter((row) => row.props['aria-current'] === true)
      .map((row) => row.props.accessibilityLabel);

  test('the arrows move one highlight and the search action picks the highlighted country', async () => {
    const onGuessPicked = await openPicker(['France']);
    const field = screen.getByPlaceholderText('Search');
    // With France guessed the list begins Australia, Brazil, Canada. Three steps down reach
    // Canada, and one up goes back to Brazil.
    await fireEvent.changeText(field, 'a');
    expect(highlightedRows()).toEqual([]);
    const down = arrow('ArrowDown');
    await fireEvent(field, 'keyPress', down);
    expect(down.preventDefault).toHaveBeenCalled();
    await fireEvent(field, 'keyPress', arrow('ArrowDown'));
    await fireEvent(field, 'keyPress', arrow('ArrowDown'));
    await fireEvent(field, 'keyPress', arrow('ArrowUp'));
    expect(highlightedRows()).toEqual(['Brazil']);
    await fireEvent(field, 'submitEditing');
    expect(onGuessPicked).toHaveBeenCalledWith('Brazil');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  test('a changed query drops the highlight, and the search action then picks nothing', async () => {
    const onGuessPicked = await openPicker([]);
    const field = screen.getByPlaceholderText('Search');
    await fireEvent(field, 'keyPress', arrow('ArrowDown'));
    expect(highlightedRows()).toEqual(['Australia']);
    // Australia is still listed under "au", so this shows that typing itself clears the highlight,
    // not the loss of the row.
    await fireEvent.changeText(field, 'au');
    expect(highlightedRows()).toEqual([]);
    await fireEvent(field, 'submitEditing');
    expect(onGuessPicked).not.toHaveBeenCalled();
    expect(rowNames()).toEqual(['Australia']);
  });

  test('other keys leave the highlight alone', async () => {
    await openPicker([]);
    const field = screen.getByPlaceholderText('Search');
    await fireEvent(field, 'keyPress', arrow('ArrowDown'));
    // A key without an entry in the picker's step table returns before the highlight is touched.
    await fireEvent(field, 'keyPress', { nativeEvent: { key: 'ArrowLeft' }, preventDefault: jest.fn() });
    expect(highlightedRows()).toEqual(['Australia']);
  });
});

describe('another name of a country', () => {
  test('lists the country by its display name, with the matched name beneath, and submits it', async () => {
    const onGuessPicked = await openPicker([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'federation');
    // The label joins the display name and the name that matched, while the texts on screen stay
    // two separate ones.
    expect(rowNames()).toEqual(['Russia, Russian Federation']);
    expect(screen.getByText('Russia')).toBeTruthy();
    expect(screen.getByText('Russian Federation')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Russia, Russian Federation'));
    expect(onGuessPicked).toHaveBeenCalledWith('Russia');
  });

  // The fixture's names are the English ones in every language; the other names are the shipped ones.
  test('matches the other names of the interface language only', async () => {
    await openPicker([], jest.fn(), 'de');
    // The plain "o" finds the "ö", as accents are folded. The English "federation" then finds
    // nothing, since only German other names are searched.
    await fireEvent.changeText(screen.getByPlaceholderText('Suchen'), 'foder');
    expect(rowNames()).toEqual(['Russia, Russische Föderation']);
    await fireEvent.changeText(screen.getByPlaceholderText('Suchen'), 'federation');
    expect(rowNames()).toEqual([]);
  });

  test('never lists a guessed country', async () => {
    await openPicker(['Russia']);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'federation');
    expect(rowNames()).toEqual([]);
  });

  test('shows nothing beneath a country that its display name already matches', async () => {
    await openPicker([]);
    // "russ" also begins Russian Federation, but a match on the display name comes first and no
    // other name is shown.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'russ');
    expect(rowNames()).toEqual(['Russia']);
    expect(screen.queryByText('Russian Federation')).toBeNull();
  });

  // Other names are stricter than display names, which match in the middle of a word too.
  test('matches where a word of the other name begins, not inside a word', async () => {
    await openPicker([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ederation');
    expect(rowNames()).toEqual([]);
  });
});

describe('a misspelt name', () => {
  test('lists the country it nearly spells, and submits it', async () => {
    const onGuessPicked = await openPicker([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Brazli');
    expect(rowNames()).toEqual(['Brazil']);
    await fireEvent.press(screen.getByLabelText('Brazil'));
    expect(onGuessPicked).toHaveBeenCalledWith('Brazil');
  });

  test('of another name shows that name beneath the country', async () => {
    await openPicker([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'russian federaton');
    expect(rowNames()).toEqual(['Russia, Russian Federation']);
    expect(screen.getByText('Russian Federation')).toBeTruthy();
  });

  test.each([
    ['a guessed country', ['Brazil'], 'Brazli'],
    ['a typed text of four letters', [], 'Knya'],
  ])('never lists %s', async (_, guessed, query) => {
    await openPicker(guessed);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('picker-no-match')).toBeOnTheScreen();
  });
});
