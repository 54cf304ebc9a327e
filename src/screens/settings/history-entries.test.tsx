import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { archiveDay } from '@/game/archive-days';
import { largestHistoryFile } from '@/game/history-check';
import type { PickedFile } from '@/game/history-transfer';
import { GuessModel } from '@/storage/guess-model';
import { answerOn, playedOn } from '@/testing/played-days';
import { renderInApp } from '@/testing/render';
import { localDate } from '@/testing/scenario-world';
import type { TestRegistry, TestRegistryOptions } from '@/testing/test-registry';

import { SettingsScreen } from './settings-screen';

jest.mock('@/screens/common/stack-navigation', () => ({
  resetStackTo: jest.fn(),
  goBackOrHome: jest.fn(),
}));

// The platform's side of the transfer: the file saved, the file the picker brings.
const files = {
  save: jest.fn<Promise<void>, [string, string]>(),
  pick: jest.fn<Promise<PickedFile | undefined>, []>(),
};
const now = localDate(2024, 3, 10);
const renderSettings = (options: TestRegistryOptions) =>
  renderInApp(<SettingsScreen />, { ...options, services: { historyFiles: files } });
const g = (name: string, distance: number) => new GuessModel(name, distance, 'classic');
const record = (name: string, distance: number) => ({ name, distance, difficulty: 'classic' });
const fileOf = (days: { key: string; records: unknown[] }[]) =>
  JSON.stringify({ version: 1, exported: '2024-03-09', days });
const picked = (text: string) => ({ size: text.length, text: jest.fn(async () => text) });
// The day as the game on screen would have stored it.
const playedHere = (registry: TestRegistry, key: string, wrong: number, won: boolean) =>
  playedOn(registry.game.catalogue, key, wrong, won);

beforeEach(() => jest.clearAllMocks());

test('export hands the whole history to the platform as one file', async () => {
  files.save.mockResolvedValue();
  await renderSettings({ now, scores: { '2024-03-01': [g('Peru', 12.5), g('France', 0)] } });
  await fireEvent.press(screen.getByRole('button', { name: 'Export history' }));
  expect(files.save).toHaveBeenCalledTimes(1);
  const [fileName, text] = files.save.mock.calls[0];
  expect(fileName).toBe('pennora-history.json');
  expect(JSON.parse(text)).toEqual({
    version: 2,
    exported: '2024-03-10',
    days: [{ key: '2024-03-01', records: [record('Peru', 12.5), record('France', 0)] }],
    archive: [],
  });
});

test('an export that fails says so under the export’s name, not the import’s', async () => {
  files.save.mockRejectedValue(new Error('no space'));
  await renderSettings({ now, scores: { '2024-03-01': [g('Peru', 12.5), g('France', 0)] } });
  await fireEvent.press(screen.getByRole('button', { name: 'Export history' }));
  const dialog = await screen.findByTestId('history-dialog');
  expect(within(dialog).getByText('The history could not be exported.')).toBeOnTheScreen();
  expect(within(dialog).getByText('Export history')).toBeOnTheScreen();
  expect(within(dialog).queryByText('Import history')).toBeNull();
});

test('the summary counts the archive games a file brings, and the import stores them apart', async () => {
  const registry = await renderSettings({ now });
  const archived = playedHere(registry, '2024-02-10', 2, true);
  const text = JSON.stringify({
    version: 2,
    exported: '2024-03-09',
    days: [{ key: '2024-03-01', records: playedHere(registry, '2024-03-01', 1, true) }],
    archive: [{ key: '2024-02-10', records: archived }],
  });
  files.pick.mockResolvedValue(picked(text));
  await fireEvent.press(screen.getByRole('button', { name: 'Import history' }));
  expect(await screen.findByText('Days to add: 1')).toBeOnTheScreen();
  expect(screen.getByText('Archive days to add: 1')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
  expect(await screen.findByText('Days added: 2')).toBeOnTheScreen();
  expect([...registry.services.scores.toMap().keys()]).toEqual(['2024-03-01']);
  expect(archiveDay(registry.archive, '2024-02-10').state).toEqual({ kind: 'won', guesses: 3 });
});

test('import shows what it will do, writes on confirmation, and the device keeps its own days', async () => {
  const registry = await renderSettings({ now, scores: { '2024-03-01': [g('Peru', 0)] } });
  const {
    services: { scores },
  } = registry;
  const won = playedHere(registry, '2024-03-02', 0, true);
  files.pick.mockResolvedValue(
    picked(
      fileOf([
        { key: '2024-03-01', records: playedHere(registry, '2024-03-01', 1, true) },
        { key: '2024-03-02', records: won },
        { key: '2024-03-03', records: [] },
      ]),
    ),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Import history' }));
  expect(await screen.findByText('Days to add: 2')).toBeOnTheScreen();
  expect(screen.getByText('Days already here: 1')).toBeOnTheScreen();
  expect(screen.getByText('Days already on this device stay as they are.')).toBeOnTheScreen();
  expect(scores.length).toBe(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
  expect(await screen.findByText('Days added: 2')).toBeOnTheScreen();
  expect([...scores.toMap()].map(([key, value]) => [key, String(value)])).toEqual([
    ['2024-03-01', String([g('Peru', 0)])],
    ['2024-03-02', String(won)],
    ['2024-03-03', ''],
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(screen.queryByText('Days added: 2')).toBeNull();
});

test('a day played against another answer is skipped, and the summary counts it', async () => {
  const registry = await renderSettings({ now });
  const { catalogue } = registry.game;
  const other = catalogue.find((country) => country !== answerOn(catalogue, '2024-03-02'));
  files.pick.mockResolvedValue(
    picked(
      fileOf([
        { key: '2024-03-01', records: playedHere(registry, '2024-03-01', 2, true) },
        { key: '2024-03-02', records: playedOn(catalogue, '2024-03-02', 1, true, other) },
      ]),
    ),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Import history' }));
  expect(await screen.findByText('Days to add: 1')).toBeOnTheScreen();
  expect(screen.getByText('Days skipped (this device has a different list of flags): 1')).toBeOnTheScreen();
});

test('cancel on the summary writes nothing', async () => {
  const registry = await renderSettings({ now });
  const {
    services: { scores },
  } = registry;
  files.pick.mockResolvedValue(
    picked(fileOf([{ key: '2024-03-02', records: playedHere(registry, '2024-03-02', 0, true) }])),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Import history' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  await act(async () => {});
  expect(scores.isEmpty).toBe(true);
  expect(screen.queryByText('Days to add: 1')).toBeNull();
});

test.each([
  ['en', 'This file cannot be imported', 'Day 2024-03-02: more than six guesses'],
  ['de', 'Diese Datei kann nicht importiert werden', 'Tag 2024-03-02: mehr als sechs Tipps'],
  ['ru', 'Этот файл нельзя импортировать', 'День 2024-03-02: больше шести попыток'],
])('in %s a refused file names the day and the reason', async (languageCode, title, reason) => {
  files.pick.mockResolvedValue(
    picked(fileOf([{ key: '2024-03-02', records: Array.from({ length: 7 }, () => record('Japan', 40)) }])),
  );
  const {
    services: { scores },
    locale,
  } = await renderSettings({ now, device: { languageCode } });
  await fireEvent.press(screen.getByRole('button', { name: locale.messages.msgImportHistory }));
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(reason)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: locale.messages.msgImport })).toBeNull();
  expect(scores.isEmpty).toBe(true);
});

test.each([
  [
    'a file one byte over the limit, refused unread',
    picked(' '.repeat(largestHistoryFile + 1)),
    'The file is larger than 10 MB.',
    false,
  ],
  [
    'a name of 150,000 characters, quoted short',
    picked(fileOf([{ key: '2024-03-02', records: [record('N'.repeat(150_000), 40)] }])),
    `Day 2024-03-02: a text longer than 100 characters (${'N'.repeat(40)}…)`,
    true,
  ],
])('%s', async (_case, file, reason, read) => {
  files.pick.mockResolvedValue(file);
  await renderSettings({ now });
  await fireEvent.press(screen.getByRole('button', { name: 'Import history' }));
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  expect(file.text).toHaveBeenCalledTimes(read ? 1 : 0);
});
