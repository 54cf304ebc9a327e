import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CatalogueSource } from '@/game/catalogue';
import type { Country } from '@/game/country';
import type { GameController } from '@/game/game-controller';
import { distanceKm, proximityPercent } from '@/game/hints';
import { languageCodes } from '@/l10n/languages';
import { germanSource } from '@/testing/german-fixture';
import { renderInApp } from '@/testing/render';
import { fixtureCountries, ScenarioWorld, localDate } from '@/testing/scenario-world';
import { darkTheme, lightTheme } from '@/theme';
import { proximityColour } from '@/theme/tokens/proximity-colour';

import { DailyBoard } from '../board/daily-board';
import { UnlimitedBoard } from '../board/unlimited-board';

const monacoEntry = {
  name: 'Monaco',
  code: 'MC',
  lat: 43.73,
  long: 7.42,
  continent: 'EU',
  area: 2,
  translations: Object.fromEntries(languageCodes.map((code) => [code, 'Monaco'])),
};
const withMonaco: CatalogueSource = {
  readText: async () => JSON.stringify([...fixtureCountries, monacoEntry]),
  decodeJson: async (json) => JSON.parse(json),
};

jest.mock('@/services/links', () => ({ openMapPlace: jest.fn(async () => {}) }));

let world: ScenarioWorld;
let game: GameController;
let answer: Country;

beforeEach(async () => {
  world = new ScenarioWorld(localDate(2024, 3, 1));
  ({ game } = await world.start({ source: germanSource }));
  answer = game.answer!;
});

afterEach(async () => {
  await world.dispose();
});

const wrong = (count: number) => game.catalogue.filter((country) => country !== answer).slice(0, count);

async function guess(countries: readonly Country[]) {
  for (const country of countries) await act(() => game.guessByName(country.name));
}

async function openMap() {
  await fireEvent.press(screen.getByTestId('map-button'));
  return screen.findByTestId('world-map');
}

async function closeMap() {
  await fireEvent.press(screen.getByTestId('map-close'));
}

// The drawing library hands its host element the colour as a number (0xAARRGGBB); the theme writes it
// as '#RRGGBB'.
function colourOf(code: string, part: 'fill' | 'stroke'): string | undefined {
  const colour = (screen.getByTestId(`map-${code}`).props as Record<string, { payload: number } | undefined>)[
    part
  ];
  return colour && `#${(colour.payload & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
const fillOf = (code: string) => colourOf(code, 'fill');

describe.each([
  ['light', lightTheme, false],
  ['dark', darkTheme, true],
] as const)('the map of the Daily game in the %s theme', (_name, theme, isDark) => {
  test('the map control comes with the first guess; guesses in their colours; the answer kept hidden', async () => {
    await renderInApp(<DailyBoard />, {
      withResultToast: true,
      holders: { game },
      device: { languageCode: 'de' },
      isDark,
    });
    expect(screen.queryByTestId('map-button')).toBeNull();

    const guesses = wrong(2);
    await guess(guesses);
    expect(screen.getByTestId('map-button')).toBeOnTheScreen();
    expect(screen.getByTestId('guess-entry')).toBeOnTheScreen();
    await openMap();

    for (const country of guesses) {
      const proximity = proximityPercent(distanceKm(country, answer));
      expect(fillOf(country.code)).toBe(proximityColour(theme.palette, proximity));
      expect(colourOf(country.code, 'stroke')).toBe(theme.colors.onSurface.toUpperCase());
      expect(screen.getByTestId(`map-${country.code}`)).toHaveAccessibleName(
        `${country.translations.de}, ${Math.round(proximity)}%`,
      );
    }
    // Not yet guessed: the answer looks like every other country and is named like one.
    const untouched = game.catalogue.find((c) => c !== answer && !guesses.includes(c) && c.code !== 'BV')!;
    expect(fillOf(answer.code)).toBe(fillOf(untouched.code));
    expect(fillOf(answer.code)).toBe(theme.colors.surface.toUpperCase());
    expect(colourOf(answer.code, 'stroke')).toBeUndefined();
    expect(screen.getByTestId(`map-${answer.code}`)).toHaveAccessibleName(answer.translations.de);
    expect(screen.queryByTestId('map-answer-ring')).toBeNull();
    expect(screen.queryByTestId('map-answer-legend')).toBeNull();
  });
});

test('once the game is lost the answer is marked, ringed and named as the answer', async () => {
  await renderInApp(<DailyBoard />, {
    withResultToast: true,
    holders: { game },
    device: { languageCode: 'de' },
  });
  await guess(wrong(6));
  expect(screen.queryByTestId('guess-entry')).toBeNull();
  await openMap();
  expect(fillOf(answer.code)).toBe(lightTheme.palette.correctRow);
  expect(screen.getByTestId('map-answer-ring')).toBeOnTheScreen();
  expect(screen.getByTestId('map-answer-legend')).toBeOnTheScreen();
  expect(screen.getByTestId(`map-${answer.code}`)).toHaveAccessibleName(
    `${answer.translations.de}, die Antwort`,
  );
  await closeMap();
  expect(screen.queryByTestId('world-map')).toBeNull();
  // The phones' back action closes it too.
  await openMap();
  await fireEvent(screen.getByTestId('world-map'), 'requestClose');
  expect(screen.queryByTestId('world-map')).toBeNull();
  // The outside map link stays as it was beside the new control.
  expect(screen.getByText('bei Google anzeigen')).toBeOnTheScreen();
});

test('the zoom button frames the guesses and goes back to the whole world; each opening starts whole', async () => {
  await renderInApp(<DailyBoard />, {
    withResultToast: true,
    holders: { game },
    device: { languageCode: 'de' },
  });
  const [france] = game.catalogue.filter((country) => country.code === 'FR' && country !== answer);
  await guess([france]);
  await openMap();
  const view = () => {
    const { minX, minY, vbWidth, vbHeight } = screen.getByTestId('world-map').props as Record<string, number>;
    return { minX, minY, vbWidth, vbHeight };
  };
  expect(view()).toEqual({ minX: 0, minY: 0, vbWidth: 1000, vbHeight: 520 });
  await fireEvent.press(screen.getByLabelText('Auf die Tipps zoomen'));
  expect(view().vbWidth).toBeCloseTo(200, 6);
  expect(view().minX).toBeGreaterThan(300);
  await fireEvent.press(screen.getByLabelText('Ganze Welt'));
  expect(view().vbWidth).toBe(1000);
  await fireEvent.press(screen.getByLabelText('Auf die Tipps zoomen'));
  await closeMap();
  await openMap();
  expect(view().vbWidth).toBe(1000);
});

test('a country too small for the atlas is a dot of its own, named and coloured when guessed', async () => {
  await world.dispose();
  world = new ScenarioWorld(localDate(2024, 3, 1));
  ({ game } = await world.start({ source: withMonaco }));
  answer = game.answer!;
  await renderInApp(<DailyBoard />, {
    withResultToast: true,
    holders: { game },
    device: { languageCode: 'de' },
  });
  const monaco = game.catalogue.find((country) => country.code === 'MC')!;
  if (monaco === answer) throw new Error('The fixture day must not have Monaco as its answer.');
  await guess([monaco]);
  await openMap();
  const dot = screen.getByTestId('map-MC');
  expect(dot).toHaveAccessibleName(`Monaco, ${Math.round(proximityPercent(distanceKm(monaco, answer)))}%`);
  expect(fillOf('MC')).toBe(
    proximityColour(lightTheme.palette, proximityPercent(distanceKm(monaco, answer))),
  );
  // France stays a shape of the atlas, not a dot.
  expect(screen.getByTestId('map-FR').props).toHaveProperty('d');
  expect(dot.props).not.toHaveProperty('d');
});

test('the Unlimited board shows the control from its first guess on, its answer unmarked while the round is open', async () => {
  await renderInApp(<UnlimitedBoard />, {
    withResultToast: true,
    holders: { game },
    device: { languageCode: 'de' },
  });
  expect(screen.queryByTestId('map-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('guess-entry'));
  const [first] = screen.getAllByTestId('picker-row');
  await fireEvent.press(first);
  await act(async () => {});
  expect(screen.getAllByTestId('guess-row')).toHaveLength(1);
  await openMap();
  expect(screen.queryByTestId('map-answer-ring')).toBeNull();
});
