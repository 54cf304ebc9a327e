import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Country } from '@/game/country';
import { renderInApp } from '@/testing/render';
import { gameForEachTest } from '@/testing/scenario-world';

import { GuessList } from './guess-list';
import { GuessRow } from './guess-row';

const game = gameForEachTest();

const byName = (name: string): Country => game().catalogue.find((country) => country.name === name)!;

describe('GuessRow', () => {
  test.each([
    // guess, answer, row colour, continent cell, direction cell, sentence (proximity: 100 − km ÷ 20037.15 × 100,
    // Norway–France 1851 km, Brazil–France 8413 km by the haversine formula)
    [
      'France',
      'France',
      '#267C26',
      'mark',
      'mark',
      'France, continent: right, direction: right, distance: 100%',
    ],
    [
      'Norway',
      'France',
      '#702020',
      'mark',
      'arrow 225',
      'Norway, continent: right, direction: SSW, distance: 91%',
    ],
    [
      'Brazil',
      'France',
      '#702020',
      'cross',
      'arrow 45',
      'Brazil, continent: wrong, direction: NE, distance: 58%',
    ],
  ])('%s against %s', async (guess, answer, colour, continent, direction, sentence) => {
    await renderInApp(<GuessRow guess={byName(guess)} answer={byName(answer)} />, {
      holders: { game: game() },
    });
    const row = screen.getByTestId('guess-row');
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(colour);
    expect(row.props.accessibilityLabel).toBe(sentence);
    expect(within(row).getByText(guess.toUpperCase())).toBeOnTheScreen();

    const marks = within(row).queryAllByTestId('correct-mark').length;
    const expectedMarks = [continent, direction].filter((cell) => cell === 'mark').length;
    expect(marks).toBe(expectedMarks);
    expect(within(row).queryAllByText('❌')).toHaveLength(continent === 'cross' ? 1 : 0);
    const arrow = within(row).queryByTestId('direction-arrow');
    if (direction.startsWith('arrow')) {
      expect(StyleSheet.flatten(arrow!.props.style).transform).toEqual([
        { rotate: `${direction.slice(6)}deg` },
      ]);
    } else {
      expect(arrow).toBeNull();
    }
  });
});

describe('in high contrast', () => {
  test.each([
    // guess, answer, high contrast, row colour, percentage shown
    ['France', 'France', true, '#145214', '100%'],
    ['Norway', 'France', true, '#702020', '91%'],
    ['Brazil', 'France', true, '#702020', '58%'],
    ['Norway', 'France', false, '#702020', null],
    ['France', 'France', false, '#267C26', null],
  ])('%s against %s (switch on: %p): row %s, percentage %p', async (guess, answer, on, colour, percent) => {
    await renderInApp(<GuessRow guess={byName(guess)} answer={byName(answer)} />, {
      holders: { game: game() },
      settings: { high_contrast: on },
    });
    const row = screen.getByTestId('guess-row');
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(colour);
    const shown = within(row).queryByTestId('proximity-percent');
    expect(shown === null ? null : shown.props.children).toBe(percent);
    const track = StyleSheet.flatten(within(row).getByRole('progressbar').props.style);
    expect(track.backgroundColor).toBe(on ? '#000000' : '#EEEEEE');
    expect(track.borderWidth).toBe(on ? 1 : undefined);
    for (const mark of within(row).queryAllByTestId('correct-mark')) {
      expect(StyleSheet.flatten(mark.props.style).backgroundColor).toBe(on ? '#B9F6CA' : '#4CAF50');
    }
  });

  test('Turkish writes the sign before the number', async () => {
    await renderInApp(<GuessRow guess={byName('Norway')} answer={byName('France')} />, {
      holders: { game: game() },
      settings: { high_contrast: true },
      device: { languageCode: 'tr', countryCode: 'TR' },
    });
    expect(screen.getByTestId('proximity-percent').props.children).toBe('%91');
  });
});

test('in Turkish the name is in Turkish capitals, the dotted i keeping its dot', async () => {
  const brazil = { ...byName('Brazil'), translations: { ...byName('Brazil').translations, tr: 'Brezilya' } };
  await renderInApp(<GuessRow guess={brazil} answer={byName('France')} />, {
    holders: { game: game() },
    device: { languageCode: 'tr', countryCode: 'TR' },
  });
  expect(within(screen.getByTestId('guess-row')).getByText('BREZİLYA')).toBeOnTheScreen();
});

describe('GuessList', () => {
  test.each([0, 1, 5, 6])(
    'with %d guesses it shows that many rows and fills up to six slots',
    async (count) => {
      const answer = byName('France');
      const guesses = game()
        .catalogue.filter((country) => country !== answer)
        .slice(0, count);
      await renderInApp(<GuessList guesses={guesses} answer={answer} />, { holders: { game: game() } });
      expect(screen.queryAllByTestId('guess-row')).toHaveLength(count);
      expect(screen.queryAllByTestId('empty-slot')).toHaveLength(6 - count);
    },
  );
});
