import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Country } from '@/game/country';
import type { GameController } from '@/game/game-controller';
import { de } from '@/l10n/de';
import { germanSource } from '@/testing/german-fixture';
import { linksDouble } from '@/testing/links-double';
import { renderInApp } from '@/testing/render';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';
import { pictureAddressesFromFiles, TestPictures } from '@/testing/test-pictures';

import { UnlimitedBoard } from './unlimited-board';

const links = linksDouble();

// Draws the catalogue positions in turn, so each round's answer is known to the test (a draw picks the
// position output ÷ ⌊2³² ÷ size⌋).
function drawing(indexes: number[]) {
  let next = 0;
  return { nextUint32: () => indexes[next++ % indexes.length] * Math.floor(2 ** 32 / game.catalogue.length) };
}

let world: ScenarioWorld;
let game: GameController;

beforeEach(async () => {
  jest.clearAllMocks();
  world = new ScenarioWorld(localDate(2024, 3, 1));
  // Catalogue without Bouvet Island: France, Russia, Ukraine, Brazil, Japan, Kenya, Canada, …
  ({ game } = await world.start({ source: germanSource, random: drawing([4, 5]) }));
});

afterEach(() => world.dispose());

const named = (name: string): Country => game.catalogue.find((country) => country.name === name)!;

async function pick(germanName: string) {
  await fireEvent.press(screen.getByTestId('guess-entry'));
  await fireEvent.press(screen.getByLabelText(germanName));
  await act(async () => {});
}

test('a won round is announced once, counted once, and the new-round button starts the next one', async () => {
  const { interstitials } = await renderInApp(<UnlimitedBoard />, {
    withResultToast: true,
    holders: { game },
    services: { links },
    device: { languageCode: 'de' },
  });
  await pick('Kenia');
  await pick('Japan');
  expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
  expect(interstitials.roundsSinceInterstitial).toBe(1);
  expect(screen.queryByTestId('guess-entry')).toBeNull();

  await fireEvent.press(screen.getByText('bei Google anzeigen'));
  expect(links.openMapPlace).toHaveBeenCalledWith('Japan');

  await fireEvent.press(screen.getByText('NEUE RUNDE'));
  expect(screen.queryByTestId('win-toast')).toBeNull();
  expect(screen.getAllByTestId('empty-slot')).toHaveLength(6);
  expect(screen.getByTestId('guess-entry')).toBeOnTheScreen();
  expect(interstitials.roundsSinceInterstitial).toBe(1);

  await pick('Kenia');
  expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
  expect(interstitials.roundsSinceInterstitial).toBe(2);
});

test('a lost round tells the answer in the interface language and the map link looks that name up', async () => {
  // Kenya, whose German name is not its English one.
  ({ game } = await world.start({ source: germanSource, random: drawing([5]) }));
  await renderInApp(<UnlimitedBoard />, {
    withResultToast: true,
    holders: { game },
    services: { links },
    device: { languageCode: 'de' },
  });
  for (const name of ['Frankreich', 'Russland', 'Ukraine', 'Brasilien', 'Japan', 'Kanada']) await pick(name);
  expect(within(screen.getByTestId('loss-toast')).getByText('Kenia')).toBeOnTheScreen();
  expect(screen.getAllByTestId('guess-row')).toHaveLength(6);
  await fireEvent.press(screen.getByText('bei Google anzeigen'));
  expect(links.openMapPlace).toHaveBeenCalledWith(named('Kenya').translations.de);
  expect(game.guesses).toEqual([]);
});

test('the Daily game is untouched by Unlimited rounds', async () => {
  const daily = game.guesses.length;
  await renderInApp(<UnlimitedBoard />, {
    withResultToast: true,
    holders: { game },
    device: { languageCode: 'de' },
  });
  await pick('Kenia');
  expect(game.guesses).toHaveLength(daily);
  expect(screen.getAllByTestId('guess-row')).toHaveLength(1);
});

describe('with no network', () => {
  pictureAddressesFromFiles();

  async function showOffline(pictures: TestPictures) {
    // Every draw lands on the first country it may choose from.
    ({ game } = await world.start({ source: germanSource, random: { nextUint32: () => 0 } }));
    await renderInApp(<UnlimitedBoard />, {
      withResultToast: true,
      holders: { game },
      device: { languageCode: 'de' },
      ports: { offlinePictures: pictures },
    });
    await act(async () => {});
  }

  test('a round is drawn from the kept flags only, and a player is told when they are few', async () => {
    await showOffline(new TestPictures(true, ['JP', 'KE']));
    expect(
      within(screen.getByTestId('offline-flags-notice')).getByText(de.msgOfflineFewFlags),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('flag-placeholder')).toBeNull();
    // The first country of the catalogue is France, the first kept one Japan.
    await pick('Japan');
    expect(screen.getByTestId('win-toast')).toBeOnTheScreen();
  });

  test('with no flag kept the board says so and offers no guess, until the network is back', async () => {
    const pictures = new TestPictures(true);
    await showOffline(pictures);
    expect(screen.getByText(de.msgOfflineNoFlags)).toBeOnTheScreen();
    expect(screen.queryByTestId('guess-entry')).toBeNull();
    expect(screen.queryByTestId('flag-card-image')).toBeNull();

    await act(async () => pictures.setOffline(false));
    expect(screen.queryByText(de.msgOfflineNoFlags)).toBeNull();
    expect(screen.getByTestId('guess-entry')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-card-image')).toBeOnTheScreen();
  });

  test('a round in play stays when the network goes', async () => {
    const pictures = new TestPictures(false);
    await showOffline(pictures);
    await pick('Kenia');
    await act(async () => pictures.setOffline(true));
    expect(screen.queryByText(de.msgOfflineNoFlags)).toBeNull();
    expect(screen.getAllByTestId('guess-row')).toHaveLength(1);
    expect(screen.getByTestId('guess-entry')).toBeOnTheScreen();
  });
});
