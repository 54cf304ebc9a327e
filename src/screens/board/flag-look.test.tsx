import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { Difficulty } from '@/game/difficulty';
import { renderInApp } from '@/testing/render';
import { GuessModel, fixtureCountries } from '@/testing/scenario-world';
import type { TestRegistry } from '@/testing/test-registry';

import { DailyBoard } from './daily-board';
import { flagLook, plainLook } from './flag-look';
import { UnlimitedBoard } from './unlimited-board';

describe('flagLook', () => {
  test.each<[string, Difficulty, number, boolean, ReturnType<typeof flagLook>]>([
    ['classic', 'classic', 0, false, plainLook],
    ['inverted, in play', 'inverted', 2, false, { ...plainLook, isTurned: true }],
    ['inverted, over', 'inverted', 1, true, { ...plainLook, isTurned: true }],
    ['shifted, over', 'shift', 6, true, { ...plainLook, hueTurn: 180 }],
    ['blurred, before the first guess', 'blurred', 0, false, { ...plainLook, blur: 16 }],
    ['blurred, after one wrong guess', 'blurred', 1, false, { ...plainLook, blur: 13.3 }],
    ['blurred, after five wrong guesses', 'blurred', 5, false, { ...plainLook, blur: 2.7 }],
    ['blurred, won on the fourth guess', 'blurred', 4, true, plainLook],
    ['blurred, a past day left unfinished', 'blurred', 2, true, plainLook],
  ])('%s', (_, difficulty, guessCount, isOver, look) => {
    expect(flagLook(difficulty, { guessCount, isOver }, 200)).toEqual(look);
  });

  test('blurs a wider card by as much of its width', () => {
    expect(flagLook('blurred', { guessCount: 0, isOver: false }, 300).blur).toBe(24);
  });
});

// What the player sees of the flag to guess: turned, blurred (the picture's own radius), hue-turned.
function shownFlag() {
  const box = StyleSheet.flatten(screen.getByTestId('flag-card-look').props.style);
  return {
    isTurned: JSON.stringify(box.transform ?? []).includes('180deg'),
    blur: screen.getByTestId('flag-card-image').props.blurRadius as number | undefined,
    filter: box.filter as unknown,
    isInverted: screen.queryByTestId('flag-card-inverter') !== null,
  };
}

const plain = { isTurned: false, blur: undefined, filter: undefined, isInverted: false };
const today = '2024-03-01';
const notAnswer = (registry: TestRegistry) =>
  registry.game.catalogue.filter((country) => country.name !== registry.game.answer!.name);

async function showDaily(settings: Record<string, unknown>, scores: Record<string, GuessModel[]> = {}) {
  const registry = await renderInApp(<DailyBoard />, { withResultToast: true, settings, scores });
  await act(async () => {});
  return registry;
}

describe('the Daily flag', () => {
  afterEach(() => jest.restoreAllMocks());

  test('classic is drawn as it always was', async () => {
    await showDaily({});
    expect(shownFlag()).toEqual(plain);
  });

  test('inverted is turned by 180° and stays turned at the end', async () => {
    const registry = await showDaily({ difficulty: 'inverted' });
    expect(shownFlag()).toEqual({ ...plain, isTurned: true });
    await act(() => registry.game.guessByName(registry.game.answer!.name));
    expect(shownFlag()).toEqual({ ...plain, isTurned: true });
  });

  test.each(['android', 'ios'] as const)(
    'blurred on %s grows clearer with every wrong guess and is sharp once the game is over',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const registry = await showDaily({ difficulty: 'blurred' });
      const radii = [shownFlag().blur!];
      for (const country of notAnswer(registry).slice(0, 5)) {
        await act(() => registry.game.guessByName(country.name));
        radii.push(shownFlag().blur!);
      }
      expect(radii.slice(1).every((radius, at) => radius < radii[at])).toBe(true);
      // iOS shows no blur at a radius of 5 or less.
      expect(radii.at(-1)).toBeGreaterThan(os === 'ios' ? 5 : 0);
      await act(() => registry.game.guessByName(notAnswer(registry)[5].name));
      expect(registry.game.lost).toBe(true);
      expect(shownFlag()).toEqual(plain);
    },
  );

  test.each([
    ['android', { ...plain, filter: [{ hueRotate: '180deg' }] }],
    // iOS draws no hue filter: the picture is inverted over a difference layer instead.
    ['ios', { ...plain, isInverted: true }],
  ] as const)('shifted on %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showDaily({ difficulty: 'shift' });
    expect(shownFlag()).toEqual(shown);
  });

  test('a day not yet begun follows a choice made while its board is drawn', async () => {
    const registry = await showDaily({});
    await act(() => registry.settings.setDifficulty('inverted'));
    expect(shownFlag()).toEqual({ ...plain, isTurned: true });
  });

  test('a day begun keeps the difficulty of its stored guesses after another choice', async () => {
    const [first] = fixtureCountries;
    const registry = await showDaily(
      { difficulty: 'blurred' },
      { [today]: [new GuessModel(first.name, 40, 'inverted')] },
    );
    expect([registry.game.guesses.length, registry.game.state]).toEqual([1, 'playing']);
    expect(shownFlag()).toEqual({ ...plain, isTurned: true });
    await act(() => registry.settings.setDifficulty('shift'));
    expect(shownFlag()).toEqual({ ...plain, isTurned: true });
  });
});

test('an Unlimited round keeps its difficulty; the next round takes the new choice', async () => {
  const registry = await renderInApp(<UnlimitedBoard />, {
    withResultToast: true,
    settings: { difficulty: 'inverted' },
  });
  await act(async () => {});
  expect(shownFlag()).toEqual({ ...plain, isTurned: true });
  await act(() => registry.settings.setDifficulty('classic'));
  expect(shownFlag()).toEqual({ ...plain, isTurned: true });
});
