import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Country } from '@/game/country';
import * as flagTable from '@/images/flag-images';
import { flagPicture } from '@/images/flag-picture';
import { renderInApp } from '@/testing/render';
import { gameForEachTest } from '@/testing/scenario-world';
import { pictureAddressesFromFiles, TestPictures } from '@/testing/test-pictures';

import { FlagCard } from './flag-card';
import { GuessRow } from './guess-row';

pictureAddressesFromFiles();

const game = gameForEachTest();
const byCode = (code: string): Country => game().catalogue.find((country) => country.code === code)!;

const pieces: [string, string, (code: string) => ReactElement][] = [
  ['the flag card', 'flag-card-image', (code) => <FlagCard picture={flagPicture(flagTable, code)} />],
  ['a guess row', 'guess-flag-image', (code) => <GuessRow guess={byCode(code)} answer={byCode('FR')} />],
];

async function show(piece: (code: string) => ReactElement, pictures: TestPictures) {
  await renderInApp(piece('JP'), { holders: { game: game() }, ports: { offlinePictures: pictures } });
  await act(async () => {});
}

describe.each(pieces)('%s', (_, imageId, piece) => {
  test('shows the picture with a network, without asking any cache', async () => {
    const pictures = new TestPictures(false);
    await show(piece, pictures);
    expect(screen.getByTestId(imageId)).toBeOnTheScreen();
    expect(screen.queryByTestId('flag-placeholder')).toBeNull();
    expect(pictures.looked).toEqual([]);
  });

  test('puts a placeholder in the place of a picture that fails to load', async () => {
    await show(piece, new TestPictures(false));
    await fireEvent(screen.getByTestId(imageId), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId(imageId)).toBeNull();
    expect(screen.getByTestId('flag-placeholder')).toBeOnTheScreen();
  });

  test.each([
    ['with no network, a kept flag shows', ['JP'], true],
    ['with no network, a flag not kept is its placeholder, never asked for', ['FR'], false],
  ])('%s', async (__, kept, isShown) => {
    await show(piece, new TestPictures(true, kept));
    expect(screen.queryByTestId(imageId) !== null).toBe(isShown);
    expect(screen.queryByTestId('flag-placeholder') !== null).toBe(!isShown);
  });
});

test('a placeholder tries its picture again when the network is back', async () => {
  const pictures = new TestPictures(true);
  await show(pieces[0][2], pictures);
  expect(screen.getByTestId('flag-placeholder')).toBeOnTheScreen();
  await act(async () => pictures.setOffline(false));
  expect(screen.getByTestId('flag-card-image')).toBeOnTheScreen();
  expect(screen.queryByTestId('flag-placeholder')).toBeNull();
});

test("a guess row's name stays beside a placeholder", async () => {
  await show(pieces[1][2], new TestPictures(true));
  expect(screen.getByTestId('flag-placeholder')).toBeOnTheScreen();
  expect(screen.getByText('JAPAN')).toBeOnTheScreen();
});
