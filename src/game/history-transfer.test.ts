import type { Box } from '@/storage/box/box';
import { dailyFigures as dailyFiguresOf } from '@/testing/daily-figures';
import { playedOn as playedDay } from '@/testing/played-days';
import { GuessModel, ScenarioWorld, fixtureCountries, localDate } from '@/testing/scenario-world';

import { Archive } from './archive';
import { parseCountries } from './catalogue';
import { DailyHistory } from './daily-history';
import type { GameController } from './game-controller';
import { historyFileName } from './history-file';
import { HistoryTransfer, type HistoryFilePort } from './history-transfer';

/**
 * Fixed so that the fixture days lie in the past and the export date is predictable; a file day
 * later than this would be refused.
 */
const today = localDate(2024, 3, 10);

const g = (name: string, distance: number) => new GuessModel(name, distance, 'classic');

// The countries the fixture's game draws from (its remote values disable "BV").
const playable = parseCountries(fixtureCountries).filter((country) => country.code !== 'BV');

const playedOn = (key: string, wrong: number, won: boolean) => playedDay(playable, key, wrong, won);

// A won day, a lost day, an abandoned one and an empty list, as a device gathers them.
const deviceDays: Record<string, GuessModel[]> = {
  '2024-01-31': playedOn('2024-01-31', 1, true),
  '2024-02-01': playedOn('2024-02-01', 6, false),
  '2024-02-29': playedOn('2024-02-29', 1, false),
  '2024-03-02': [],
  '2024-03-09': playedOn('2024-03-09', 1, true),
};

class FileShelf implements HistoryFilePort {
  saved: { fileName: string; text: string }[] = [];
  toPick: string | undefined;
  async save(fileName: string, text: string) {
    this.saved.push({ fileName, text });
  }
  async pick() {
    const text = this.toPick;
    return text === undefined
      ? undefined
      : { size: new TextEncoder().encode(text).length, text: async () => text };
  }
}

type Device = {
  world: ScenarioWorld;
  game: GameController;
  scores: Box;
  history: DailyHistory;
  archive: Archive;
};

const worlds: ScenarioWorld[] = [];
afterEach(async () => {
  // splice(0) empties the shared list as it hands the worlds over, so a world is not disposed
  // again after the next test.
  for (const world of worlds.splice(0)) await world.dispose();
});

async function device(days: Record<string, GuessModel[]> = {}): Promise<Device> {
  const world = new ScenarioWorld(today);
  worlds.push(world);
  await world.seed({ rng_version: '1.3.1' }, days);
  const { game, scores } = await world.start();
  const history = new DailyHistory(scores);
  const archive = new Archive({ daily: history, openStore: () => world.openArchive() });
  return { world, game, scores, history, archive };
}

function transferOn({ game, history, archive }: Device, files: HistoryFilePort) {
  return new HistoryTransfer({ files, history, game, archive });
}

/**
 * Values become strings so that guess lists compare by content, and the entries stay in map order,
 * so a difference in key order fails too.
 */
const contents = (scores: Box) => [...scores.toMap()].map(([key, value]) => [key, String(value)]);

const figures = ({ history, game }: Device) => dailyFiguresOf(history, game);

test('export, then import on an empty device: the same stored days and the same statistics', async () => {
  const old = await device(deviceDays);
  const shelf = new FileShelf();
  await transferOn(old, shelf).exportHistory();
  expect(shelf.saved.map((file) => file.fileName)).toEqual([historyFileName]);
  expect(JSON.parse(shelf.saved[0].text)).toMatchObject({ version: 2, exported: '2024-03-10', archive: [] });

  const fresh = await device();
  shelf.toPick = shelf.saved[0].text;
  const transfer = transferOn(fresh, shelf);
  await transfer.chooseFile();
  expect(transfer.state).toMatchObject({ step: 'confirm', plan: { alreadyHere: [] } });
  // Nothing is written before the player confirms.
  expect(fresh.scores.isEmpty).toBe(true);
  await transfer.confirm();

  expect(transfer.state).toEqual({ step: 'imported', added: 5 });
  expect(contents(fresh.scores)).toEqual(contents(old.scores));
  expect(figures(fresh)).toEqual(figures(old));

  // And on the disk: a new start reads the same.
  const restarted = await fresh.world.start();
  expect(contents(restarted.scores)).toEqual(contents(old.scores));
});

test('a day the device already has stays as it is; only the others are added', async () => {
  // 2024-02-01 is on both sides, with one guess here and six in the file; 2024-03-05 exists only
  // here. Four of the file's five days are therefore added, giving six in the end.
  const here = await device({ '2024-02-01': [g('Japan', 50)], '2024-03-05': [g('Peru', 0)] });
  const shelf = new FileShelf();
  await transferOn(await device(deviceDays), shelf).exportHistory();
  shelf.toPick = shelf.saved[0].text;
  const transfer = transferOn(here, shelf);
  await transfer.chooseFile();
  expect(transfer.state).toMatchObject({ step: 'confirm', plan: { alreadyHere: ['2024-02-01'] } });
  await transfer.confirm();

  // The added days end up in date order around the existing ones, and the empty list of 2024-03-02
  // reads as an empty string.
  expect(contents(here.scores)).toEqual([
    ['2024-01-31', String(deviceDays['2024-01-31'])],
    ['2024-02-01', String([g('Japan', 50)])],
    ['2024-02-29', String(deviceDays['2024-02-29'])],
    ['2024-03-02', ''],
    ['2024-03-05', String([g('Peru', 0)])],
    ['2024-03-09', String(deviceDays['2024-03-09'])],
  ]);
});

test('the history and today’s game follow an import at once', async () => {
  const today = playedOn('2024-03-10', 2, false);
  const source = await device({ '2024-03-09': playedOn('2024-03-09', 0, true), '2024-03-10': today });
  const shelf = new FileShelf();
  await transferOn(source, shelf).exportHistory();
  const here = await device();
  const heard = jest.fn();
  here.history.subscribe(heard);
  shelf.toPick = shelf.saved[0].text;
  const transfer = transferOn(here, shelf);
  await transfer.chooseFile();
  await transfer.confirm();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(here.game.guesses.map((country) => country.name)).toEqual(today.map((guess) => guess.name));
  expect(figures(here)).toEqual(figures(source));
});

test('cancelling the summary writes nothing; choosing no file changes nothing', async () => {
  const here = await device({ '2024-03-01': [g('Peru', 0)] });
  const shelf = new FileShelf();
  const transfer = transferOn(here, shelf);
  // Nothing has been put in `toPick` yet, so pick resolves to undefined and chooseFile returns
  // without touching the state.
  await transfer.chooseFile();
  expect(transfer.state).toEqual({ step: 'idle' });
  shelf.toPick = JSON.stringify({
    version: 1,
    exported: '2024-03-10',
    days: [{ key: '2024-03-02', records: [] }],
  });
  await transfer.chooseFile();
  transfer.dismiss();
  // dismiss has set the state back to idle, so confirm stops at its first check and the offered
  // day is dropped.
  await transfer.confirm();
  expect(contents(here.scores)).toEqual([['2024-03-01', String([g('Peru', 0)])]]);
});

test('a refused file changes nothing and names the day and the fault', async () => {
  const here = await device({ '2024-03-01': [g('Peru', 0)] });
  const shelf = new FileShelf();
  shelf.toPick = JSON.stringify({
    version: 1,
    exported: '2024-03-10',
    days: [
      { key: '2024-02-01', records: [{ name: 'France', distance: 0, difficulty: 'classic' }] },
      { key: '2024-02-02', records: [{ name: 'Atlantis', distance: 3, difficulty: 'classic' }] },
    ],
  });
  const transfer = transferOn(here, shelf);
  await transfer.chooseFile();
  expect(transfer.state).toEqual({
    step: 'refused',
    fault: { kind: 'day', day: '2024-02-02', fault: 'unknownCountry', name: 'Atlantis' },
  });
  // Confirming a refused file has no plan to carry out, so the store must stay as seeded.
  await transfer.confirm();
  expect(contents(here.scores)).toEqual([['2024-03-01', String([g('Peru', 0)])]]);
});

test.each([
  ['the export', 'save', 'export'],
  ['the file choice', 'pick', 'read'],
] as const)('a failure of %s is reported', async (_case, method, failure) => {
  const here = await device(deviceDays);
  const shelf = new FileShelf();
  // Rejects one method of this shelf, so the reported failure can be traced to the port call under
  // test: 'export' for save, 'read' for pick.
  jest.spyOn(shelf, method).mockRejectedValue(new Error('refused'));
  const transfer = transferOn(here, shelf);
  await (method === 'save' ? transfer.exportHistory() : transfer.chooseFile());
  expect(transfer.state).toEqual({ step: 'failed', failure });
});

// A full storage refuses the archive's store its first file: a player who never opened the archive still
// exports the Daily history, as before there was an archive.
test('an archive store that cannot be opened leaves the Daily history to export', async () => {
  const here = await device(deviceDays);
  const archive = new Archive({ daily: here.history, openStore: () => Promise.reject(new Error('quota')) });
  const shelf = new FileShelf();
  const transfer = new HistoryTransfer({ files: shelf, history: here.history, game: here.game, archive });
  await transfer.exportHistory();
  expect(transfer.state).toEqual({ step: 'idle' });
  const file = JSON.parse(shelf.saved[0].text);
  expect([file.days.length, file.archive]).toEqual([Object.keys(deviceDays).length, []]);
});

// Archive games as the archive stores them: past days played after the day.
const archiveDays: Record<string, GuessModel[]> = {
  '2024-02-01': playedOn('2024-02-01', 2, true),
  '2024-03-05': playedOn('2024-03-05', 3, false),
};

async function withArchive(device: Device, days: Record<string, GuessModel[]>): Promise<Device> {
  await (await device.archive.open()).addDays(Object.entries(days));
  return device;
}

const archiveContents = async ({ archive }: Device) =>
  (await archive.open()).days.map(([key, guesses]) => [key, String(guesses)]);

test('the archive travels with the history; the Daily figures stay those of the Daily days', async () => {
  const old = await withArchive(await device(deviceDays), archiveDays);
  const shelf = new FileShelf();
  await transferOn(old, shelf).exportHistory();
  expect(JSON.parse(shelf.saved[0].text).archive.map((day: { key: string }) => day.key)).toEqual([
    '2024-02-01',
    '2024-03-05',
  ]);

  // The device has one of the archive's days already: its own game stays.
  const fresh = await withArchive(await device(), { '2024-03-05': [g('Japan', 40)] });
  shelf.toPick = shelf.saved[0].text;
  const transfer = transferOn(fresh, shelf);
  await transfer.chooseFile();
  expect(transfer.state).toMatchObject({
    step: 'confirm',
    archivePlan: { toAdd: [['2024-02-01', archiveDays['2024-02-01']]], alreadyHere: ['2024-03-05'] },
  });
  await transfer.confirm();
  expect(transfer.state).toEqual({ step: 'imported', added: 6 });
  expect(contents(fresh.scores)).toEqual(contents(old.scores));
  expect(figures(fresh)).toEqual(figures(old));
  expect(await archiveContents(fresh)).toEqual([
    ['2024-02-01', String(archiveDays['2024-02-01'])],
    ['2024-03-05', String([g('Japan', 40)])],
  ]);
});

test('a version 1 file, written before the archive, imports its days and leaves the archive as it is', async () => {
  const here = await withArchive(await device(), archiveDays);
  const shelf = new FileShelf();
  shelf.toPick = JSON.stringify({
    version: 1,
    exported: '2024-03-10',
    days: [{ key: '2024-01-31', records: deviceDays['2024-01-31'] }],
  });
  const transfer = transferOn(here, shelf);
  await transfer.chooseFile();
  await transfer.confirm();
  expect(transfer.state).toEqual({ step: 'imported', added: 1 });
  expect(contents(here.scores)).toEqual([['2024-01-31', String(deviceDays['2024-01-31'])]]);
  expect(await archiveContents(here)).toEqual(
    Object.entries(archiveDays).map(([key, guesses]) => [key, String(guesses)]),
  );
});

test('a file of a format version after the newest is refused with nothing written', async () => {
  const here = await device();
  const shelf = new FileShelf();
  shelf.toPick = JSON.stringify({ version: 3, exported: '2024-03-10', days: [], archive: [] });
  const transfer = transferOn(here, shelf);
  await transfer.chooseFile();
  expect(transfer.state).toEqual({ step: 'refused', fault: { kind: 'version' } });
});

// Each store writes a batch whole or not at all, as the real box does: a rejected write leaves it unchanged.
test.each([
  ['the archive’s write fails', ['archive'], 'save', false],
  ['the Daily write fails: the archive’s days are taken back', ['daily'], 'save', false],
  ['the Daily write and the taking back fail', ['daily', 'undo'], 'savedArchiveOnly', true],
] as const)('an import is whole or says what it stored: %s', async (_case, failing, failure, archiveKept) => {
  const source = await withArchive(await device(deviceDays), archiveDays);
  const shelf = new FileShelf();
  await transferOn(source, shelf).exportHistory();

  const here = await device();
  const archiveBox = await here.world.openArchive();
  here.archive = new Archive({ daily: here.history, openStore: async () => archiveBox });
  const refuse = (box: Box, method: 'putAll' | 'deleteAll') =>
    jest.spyOn(box, method).mockRejectedValueOnce(new Error('quota'));
  const fails = new Set<string>(failing);
  if (fails.has('archive')) refuse(archiveBox, 'putAll');
  if (fails.has('daily')) refuse(here.scores, 'putAll');
  if (fails.has('undo')) refuse(archiveBox, 'deleteAll');

  shelf.toPick = shelf.saved[0].text;
  const transfer = transferOn(here, shelf);
  await transfer.chooseFile();
  await transfer.confirm();
  expect(transfer.state).toEqual({ step: 'failed', failure });

  // What the device holds, in memory and after a new start from its files.
  const kept = archiveKept ? Object.entries(archiveDays).map(([key, guesses]) => [key, String(guesses)]) : [];
  expect(contents(here.scores)).toEqual([]);
  expect(await archiveContents(here)).toEqual(kept);
  const restarted = await here.world.start();
  expect(contents(restarted.scores)).toEqual([]);
  expect(contents(await here.world.openArchive())).toEqual(kept);
});
