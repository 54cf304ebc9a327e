import type { Box } from '@/storage';
import { dailyFigures as dailyFiguresOf } from '@/testing/daily-figures';
import { answerOn, playedOn as playedDay } from '@/testing/played-days';
import { type GuessModel, ScenarioWorld, fixtureCountries, localDate } from '@/testing/scenario-world';

import { Archive } from './archive';
import { archiveDay, archiveSummary, dayRecords, offeredDays } from './archive-days';
import { ArchiveRound } from './archive-round';
import { parseCountries } from './catalogue';
import { DailyHistory } from './daily-history';
import type { GameController } from './game-controller';

// The countries the fixture's game draws from (its remote values disable "BV").
const playable = parseCountries(fixtureCountries).filter((country) => country.code !== 'BV');
const playedOn = (key: string, wrong: number, won: boolean) => playedDay(playable, key, wrong, won);
const wrongNames = (key: string, count: number) => playedOn(key, count, false).map(({ name }) => name);

const today = localDate(2024, 3, 10);

type Device = {
  world: ScenarioWorld;
  game: GameController;
  scores: Box;
  settings: Box;
  history: DailyHistory;
  archive: Archive;
};

const worlds: ScenarioWorld[] = [];
afterEach(async () => {
  for (const world of worlds.splice(0)) await world.dispose();
});

async function start(world: ScenarioWorld): Promise<Device> {
  let history: DailyHistory | undefined;
  const { game, scores, settings } = await world.start({
    history: (box) => (history = new DailyHistory(box)),
  });
  if (!history) throw new Error('no history');
  const archive = new Archive({ daily: history, openStore: () => world.openArchive() });
  return { world, game, scores, settings, history, archive };
}

async function device(daily: Record<string, GuessModel[]> = {}): Promise<Device> {
  const world = new ScenarioWorld(today);
  worlds.push(world);
  await world.seed({ rng_version: '1.3.1' }, daily);
  return start(world);
}

async function roundOn({ game, archive }: Device, key: string): Promise<ArchiveRound> {
  await archive.open();
  return new ArchiveRound(key, game, archive);
}

const contents = (box: Box) => [...box.toMap()].map(([key, value]) => [key, String(value)]);

const dailyFigures = ({ history, game }: Device) => dailyFiguresOf(history, game);

const dailyDays = {
  '2024-03-07': playedOn('2024-03-07', 1, true),
  '2024-03-08': playedOn('2024-03-08', 2, true),
};

test('a past day is played against the answer every player had that day', async () => {
  const here = await device();
  const round = await roundOn(here, '2024-03-05');
  expect(round.answer).toBe(answerOn(here.game.catalogue, '2024-03-05'));
  // The Daily of that day, as the controller drew it on the day.
  here.world.now = localDate(2024, 3, 5);
  const onTheDay = await start(here.world);
  expect(round.answer.name).toBe(onTheDay.game.answer?.name);
});

test('archive games are stored in their own box, survive a restart and never touch the Daily', async () => {
  const here = await device(dailyDays);
  const before = { scores: contents(here.scores), figures: dailyFigures(here) };
  const round = await roundOn(here, '2024-03-05');
  const [first, second] = wrongNames('2024-03-05', 2);
  await round.guessByName(first);
  await round.guessByName(second);
  expect(archiveDay(here.archive, '2024-03-05')).toEqual({
    key: '2024-03-05',
    state: { kind: 'inProgress', guesses: 2 },
    playedAsDaily: false,
  });

  const again = await start(here.world);
  const replayed = await roundOn(again, '2024-03-05');
  expect(replayed.guesses.map(({ name }) => name)).toEqual([first, second]);
  await replayed.guessByName(replayed.answer.name);
  expect([replayed.outcome, replayed.isFinished]).toEqual(['won', true]);
  expect(archiveDay(again.archive, '2024-03-05').state).toEqual({ kind: 'won', guesses: 3 });
  expect(archiveSummary(again.archive)).toEqual({ played: 1, won: 1 });
  // A finished game takes no more guesses.
  await replayed.guessByName(wrongNames('2024-03-05', 3)[2]);
  expect(replayed.guesses).toHaveLength(3);

  expect(contents(again.scores)).toEqual(before.scores);
  expect(dailyFigures(again)).toEqual(before.figures);
  // Sounds as in the Daily, but no analytics event.
  expect(again.world.events).toEqual([]);
  expect(again.world.sounds).toEqual(['lose', 'lose', 'win']);
});

test('six wrong guesses lose the archive game', async () => {
  const here = await device();
  const round = await roundOn(here, '2024-02-29');
  for (const name of wrongNames('2024-02-29', 6)) await round.guessByName(name);
  expect(round.outcome).toBe('lost');
  expect(archiveDay(here.archive, '2024-02-29').state).toEqual({ kind: 'lost' });
  expect(archiveSummary(here.archive)).toEqual({ played: 1, won: 0 });
});

test('a day played as the Daily opens finished with its guesses and takes none', async () => {
  const abandoned = playedOn('2024-03-06', 2, false);
  const here = await device({ ...dailyDays, '2024-03-06': abandoned });
  const round = await roundOn(here, '2024-03-06');
  expect(round.guesses.map(({ name }) => name)).toEqual(abandoned.map(({ name }) => name));
  expect([round.playedAsDaily, round.isFinished]).toEqual([true, true]);
  await round.guessByName(round.answer.name);
  expect(round.guesses).toHaveLength(2);
  expect(archiveSummary(here.archive)).toEqual({ played: 0, won: 0 });
  // Counted as the statistics count an earlier day that was not won.
  expect(archiveDay(here.archive, '2024-03-06').state).toEqual({ kind: 'lost' });
  expect(archiveDay(here.archive, '2024-03-08').state).toEqual({ kind: 'won', guesses: 3 });
});

test('the list: yesterday first, each day with its state, today never', async () => {
  const here = await device({ ...dailyDays, '2024-03-10': playedOn('2024-03-10', 1, false) });
  await (await roundOn(here, '2024-03-09')).guessByName(wrongNames('2024-03-09', 1)[0]);
  const days = offeredDays(here.archive, '2024-03-10');
  expect(days.slice(0, 4).map(({ key, state }) => [key, state.kind])).toEqual([
    ['2024-03-09', 'inProgress'],
    ['2024-03-08', 'won'],
    ['2024-03-07', 'won'],
    ['2024-03-06', 'notPlayed'],
  ]);
  expect(days.some(({ key }) => key === '2024-03-10')).toBe(false);
  expect(days).toHaveLength(365);
});

test('a store that fails to open is reported, and the next open tries again', async () => {
  const here = await device();
  let fails = true;
  const archive = new Archive({
    daily: here.history,
    openStore: () => (fails ? Promise.reject(new Error('locked')) : here.world.openArchive()),
  });
  await expect(archive.open()).rejects.toThrow('locked');
  expect([archive.status, String(archive.openError)]).toEqual(['failed', 'Error: locked']);
  fails = false;
  await archive.open();
  expect(archive.status).toBe('open');
});

test('a day begun keeps the difficulty its guesses carry; a day not begun takes the current choice', async () => {
  const here = await device();
  await here.settings.put('difficulty', 'inverted');
  const begun = await roundOn(here, '2024-03-03');
  await begun.guessByName(wrongNames('2024-03-03', 1)[0]);
  await here.settings.put('difficulty', 'blurred');
  await begun.guessByName(wrongNames('2024-03-03', 2)[1]);
  const fresh = await roundOn(here, '2024-03-04');
  await fresh.guessByName(wrongNames('2024-03-04', 1)[0]);
  const labels = (key: string) => dayRecords(here.archive, key).map(({ difficulty }) => difficulty);
  expect([labels('2024-03-03'), labels('2024-03-04')]).toEqual([['inverted', 'inverted'], ['blurred']]);
  expect([begun.difficulty, fresh.difficulty]).toEqual(['inverted', 'blurred']);
});
