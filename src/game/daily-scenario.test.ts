import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Box } from '@/storage';
import { GuessModel, ScenarioWorld, localDate, storedNames } from '@/testing/scenario-world';

import type { Country } from './country';
import type { GameController } from './game-controller';
import { distanceKm, distancePercent } from './hints';
import { ModeController } from './mode-controller';
import { dailyAnswer } from './random-draws';

const today = localDate(2024, 3, 1);
const day = '2024-03-01';

let world: ScenarioWorld;

beforeEach(() => {
  world = new ScenarioWorld(today);
});

afterEach(() => world.dispose());

function answerOf(game: GameController): Country {
  if (!game.answer) throw new Error('no answer loaded');
  return game.answer;
}

function wrongGuesses(game: GameController, count: number): Country[] {
  return game.catalogue.filter((entry) => entry.name !== answerOf(game).name).slice(0, count);
}

async function play(game: GameController, countries: readonly Country[]): Promise<void> {
  for (const entry of countries) await game.guessByName(entry.name);
}

function state(game: GameController) {
  return {
    loading: game.loading,
    gameOver: game.gameOver,
    won: game.won,
    lost: game.lost,
    guesses: game.guesses.map((entry) => entry.name),
  };
}

function records(scores: Box, key = day): GuessModel[] {
  return scores.get(key) as GuessModel[];
}

describe('a Daily game played through the controller on the real store', () => {
  test('the answer on the first guess wins with one guess', async () => {
    const { game, scores } = await world.start();
    await game.guessByName(answerOf(game).name.toUpperCase());
    expect(state(game)).toMatchObject({ gameOver: true, won: true, lost: false });
    expect(world.events).toEqual([`day_win ${day} 1`]);
    expect(world.sounds).toEqual(['win']);
    expect(records(scores).map((record) => record.distance)).toEqual([0]);
  });

  test('five wrong guesses keep the game going and the answer as the sixth wins', async () => {
    const { game } = await world.start();
    await play(game, wrongGuesses(game, 5));
    expect(state(game)).toMatchObject({ gameOver: false, won: false, lost: false });
    expect(world.events).toEqual([]);
    await game.guessByName(answerOf(game).name);
    expect(state(game)).toMatchObject({ gameOver: true, won: true, lost: false });
    expect(world.events).toEqual([`day_win ${day} 6`]);
    expect(world.sounds).toEqual(['lose', 'lose', 'lose', 'lose', 'lose', 'win']);
  });

  test('six wrong guesses lose', async () => {
    const { game } = await world.start();
    await play(game, wrongGuesses(game, 6));
    expect(state(game)).toMatchObject({ gameOver: true, won: false, lost: true });
    expect(world.events).toEqual([`day_lose ${day}`]);
  });

  test('every guess is stored at once, the answer at distance 0', async () => {
    const { game, scores } = await world.start();
    const guesses = [...wrongGuesses(game, 2), answerOf(game)];
    await play(game, guesses);
    const answer = answerOf(game);
    expect(records(scores)).toEqual(
      guesses.map(
        (entry) => new GuessModel(entry.name, distancePercent(distanceKm(entry, answer)), 'classic'),
      ),
    );
    expect(records(scores)[2].distance).toBe(0);
    expect(records(scores)[0].distance).toBeGreaterThan(0);
  });

  test('a name that matches no country changes nothing and plays nothing', async () => {
    const { game, scores } = await world.start();
    await game.guessByName('Atlantis');
    expect(state(game).guesses).toEqual([]);
    expect(world.sounds).toEqual([]);
    expect(scores.containsKey(day)).toBe(false);
  });
});

describe('restarting the app', () => {
  test.each([
    ['won', 2, true],
    ['lost', 6, false],
  ])(
    'on the same date replays a %s day into the same state and logs its end again',
    async (_, wrong, wins) => {
      const first = await world.start();
      const played = [...wrongGuesses(first.game, wrong), ...(wins ? [answerOf(first.game)] : [])];
      await play(first.game, played);
      const before = state(first.game);
      const stored = records(first.scores);
      const [event] = world.events;

      const second = await world.start();
      expect(state(second.game)).toEqual(before);
      expect(records(second.scores)).toEqual(stored);
      expect(world.events).toEqual([event, event]);
      expect(world.sounds).toHaveLength(played.length);
    },
  );

  test('an unfinished day comes back in play, and the next guess extends its record', async () => {
    const first = await world.start();
    const [a, b, c] = wrongGuesses(first.game, 3);
    await play(first.game, [a, b]);
    const second = await world.start();
    expect(state(second.game)).toMatchObject({ gameOver: false, guesses: [a.name, b.name] });
    await second.game.guessByName(c.name);
    expect(storedNames(second.scores, day)).toEqual([a.name, b.name, c.name]);
  });

  test('on a new date starts an empty game with that date’s answer and keeps yesterday’s record', async () => {
    const { game, scores } = await world.start();
    await play(game, wrongGuesses(game, 2));
    const yesterday = records(scores);

    world.now = localDate(2024, 3, 2);
    expect(game.todayKey()).toBe('2024-03-02');
    await game.startNewDay();
    expect(game.dayKey).toBe('2024-03-02');
    expect(state(game)).toEqual({ loading: false, gameOver: false, won: false, lost: false, guesses: [] });
    expect(game.answer).toEqual(dailyAnswer(game.catalogue, world.now));
    expect(records(scores, day)).toEqual(yesterday);
    expect(scores.containsKey('2024-03-02')).toBe(false);
  });

  test('switching modes never touches the Daily game', async () => {
    const { game } = await world.start();
    await play(game, wrongGuesses(game, 1));
    const tabs = new ModeController();
    tabs.setMode('Unlimited');
    tabs.setMode('Daily');
    expect(tabs.mode).toBe('Daily');
    expect(state(game).guesses).toHaveLength(1);
  });
});

describe('a finished game is final', () => {
  test.each([
    ['lost day, then the answer', 6, false],
    ['won day, then a wrong guess', 2, true],
  ])('a %s changes nothing, live or replayed from the store', async (_, wrong, wins) => {
    const { game, scores } = await world.start();
    const answer = answerOf(game);
    const played = [...wrongGuesses(game, wrong), ...(wins ? [answer] : [])];
    await play(game, played);
    const finished = state(game);
    const stored = records(scores);
    const extra = wins ? wrongGuesses(game, wrong + 1)[wrong] : answer;

    await game.guessByName(extra.name);
    game.submitGuess(extra);
    expect(state(game)).toEqual(finished);
    expect(records(scores)).toEqual(stored);
    expect(world.events).toHaveLength(1);
    expect(world.sounds).toHaveLength(played.length);

    // A damaged or hand-edited store that carries the extra record replays into the finished state.
    await scores.put(day, [...stored, new GuessModel(extra.name, wins ? 10 : 0, 'classic')]);
    world.events.length = 0;
    const next = await world.start();
    expect(state(next.game)).toEqual(finished);
    expect(world.events).toEqual(wins ? [`day_win ${day} ${wrong + 1}`] : [`day_lose ${day}`]);
    expect(records(next.scores)).toEqual(stored);
  });
});

describe('loading a game day', () => {
  test('observers see the day loaded only once its stored guesses are replayed', async () => {
    const first = await world.start();
    await play(first.game, [...wrongGuesses(first.game, 1), answerOf(first.game)]);

    const seen: ReturnType<typeof state>[] = [];
    const { game } = await world.start({
      observe: (started) => started.subscribe(() => seen.push(state(started))),
    });
    const loaded = seen.filter((entry) => !entry.loading);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every((entry) => entry.won && entry.guesses.length === 2)).toBe(true);
    expect(state(game)).toMatchObject({ loading: false, won: true });
  });
});

describe('the stored selection version', () => {
  const seeded = [new GuessModel('France', 40, 'classic'), new GuessModel('Japan', 30, 'classic')];

  test.each([
    ['absent', {}, []],
    ['older', { rng_version: '1.3.0' }, []],
    ['current', { rng_version: '1.3.1' }, ['France', 'Japan']],
  ])('a marker %s (%j) leaves %j of today’s record and earlier days alone', async (_, settings, kept) => {
    await world.seed(settings, { [day]: seeded, '2024-02-29': seeded });
    const { game, settings: box, scores } = await world.start();
    expect(storedNames(scores, day)).toEqual(kept);
    expect(state(game).guesses).toEqual(kept);
    expect(game.gameOver).toBe(false);
    expect(storedNames(scores, '2024-02-29')).toEqual(['France', 'Japan']);
    expect(box.get('rng_version')).toBe('1.3.1');
  });

  test('a marker lost with a damaged settings file leaves today’s record as it was', async () => {
    await world.seed({ onboarded: true, rng_version: '1.3.1' }, { [day]: seeded });
    const settingsFile = join(world.directory, 'settings.box');
    const bytes = readFileSync(settingsFile);
    bytes[6] ^= 0xff;
    writeFileSync(settingsFile, bytes);
    const { game, settings: box, scores } = await world.start();
    expect(box.damagedAtOpen).toBe(true);
    expect(box.get('onboarded')).toBeUndefined();
    expect(storedNames(scores, day)).toEqual(['France', 'Japan']);
    expect(state(game).guesses).toEqual(['France', 'Japan']);
    expect(box.get('rng_version')).toBe('1.3.1');
  });
});

describe('the difficulty of stored records', () => {
  const labels = (scores: Box) => records(scores).map((record) => `${record.name} ${record.difficulty}`);
  const unguessed = (game: GameController, ...names: string[]) =>
    game.catalogue.find((entry) => ![...names, answerOf(game).name].includes(entry.name))!;

  test('a known label is kept when the list is rewritten; the others and a new guess take the day’s', async () => {
    await world.seed(
      { rng_version: '1.3.1', difficulty: 'shift' },
      {
        [day]: [
          new GuessModel('France', 1, 'blurred'),
          new GuessModel('Japan', 2, 'inverted'),
          new GuessModel('Kenya', 3, 'nightmare'),
        ],
      },
    );
    const { game, scores } = await world.start();
    expect(labels(scores)).toEqual(['France blurred', 'Japan inverted', 'Kenya blurred']);
    expect(game.difficulty).toBe('blurred');

    const next = unguessed(game, 'France', 'Japan', 'Kenya');
    await game.guessByName(next.name);
    expect(labels(scores)).toEqual([
      'France blurred',
      'Japan inverted',
      'Kenya blurred',
      `${next.name} blurred`,
    ]);
  });

  // The player changes the choice after the board has drawn the day's flag.
  test.each<[string, Record<string, GuessModel[]>, string, string]>([
    ['a day not yet begun follows the new choice', {}, 'classic', 'shift'],
    [
      'a day begun before a restart keeps its own',
      { [day]: [new GuessModel('France', 1, 'inverted')] },
      'inverted',
      'inverted',
    ],
    [
      'yesterday’s difficulty is not today’s',
      { '2024-02-29': [new GuessModel('Chad', 1, 'blurred')] },
      'classic',
      'shift',
    ],
  ])('%s', async (_, scores, shownBefore, stored) => {
    await world.seed({ rng_version: '1.3.1' }, scores);
    const { game, settings, scores: box } = await world.start();
    expect(game.difficulty).toBe(shownBefore);
    await settings.put('difficulty', 'shift');
    const next = unguessed(game, 'France');
    await game.guessByName(next.name);
    expect(records(box).at(-1)?.difficulty).toBe(stored);
    expect(game.difficulty).toBe(stored);
    expect(game.chosenDifficulty).toBe('shift');
  });

  test('a day begun keeps its difficulty through every later guess, whatever is chosen meanwhile', async () => {
    await world.seed({ rng_version: '1.3.1', difficulty: 'blurred' }, {});
    const { game, settings, scores } = await world.start();
    const [first, second] = wrongGuesses(game, 2);
    await game.guessByName(first.name);
    await settings.put('difficulty', 'inverted');
    await game.guessByName(second.name);
    expect(labels(scores)).toEqual([`${first.name} blurred`, `${second.name} blurred`]);
  });

  // A label an import refuses must never reach a stored guess.
  test.each([['nightmare'], [7], [null]])('a stored choice of %j plays classic', async (stored) => {
    await world.seed({ rng_version: '1.3.1', difficulty: stored }, {});
    const { game, scores } = await world.start();
    await game.guessByName(unguessed(game).name);
    expect(records(scores).map((record) => record.difficulty)).toEqual(['classic']);
    expect(game.difficulty).toBe('classic');
  });
});

describe('a stored record whose country left the catalogue', () => {
  const norway = new GuessModel('Norway', 12, 'classic');

  test('keeps its place through the replay and through later guesses', async () => {
    await world.seed(
      { rng_version: '1.3.1' },
      { [day]: [new GuessModel('France', 1, 'classic'), norway, new GuessModel('Japan', 2, 'classic')] },
    );
    const { game, scores } = await world.start({ remote: { DISABLED_FLAGS: '["BV", "NO"]' } });
    expect(state(game).guesses).toEqual(['France', 'Japan']);
    expect(storedNames(scores, day)).toEqual(['France', 'Norway', 'Japan']);
    expect(records(scores)[1]).toEqual(norway);

    const next = game.catalogue.find(
      (entry) => !['France', 'Japan', answerOf(game).name].includes(entry.name),
    );
    await game.guessByName(next!.name);
    expect(storedNames(scores, day)).toEqual(['France', 'Norway', 'Japan', next!.name]);
  });

  test('at the end of the list stays at the end', async () => {
    await world.seed({ rng_version: '1.3.1' }, { [day]: [new GuessModel('France', 1, 'classic'), norway] });
    const { game, scores } = await world.start({ remote: { DISABLED_FLAGS: '["NO"]' } });
    expect(storedNames(scores, day)).toEqual(['France', 'Norway']);
    const next = game.catalogue.find((entry) => !['France', answerOf(game).name].includes(entry.name));
    await game.guessByName(next!.name);
    expect(storedNames(scores, day)).toEqual(['France', 'Norway', next!.name]);
  });

  test('leaves a list with no playable record as it was', async () => {
    await world.seed({ rng_version: '1.3.1' }, { [day]: [norway] });
    const { game, scores } = await world.start({ remote: { DISABLED_FLAGS: '["NO"]' } });
    expect(state(game).guesses).toEqual([]);
    expect(records(scores)).toEqual([norway]);
  });
});

describe('a failing load', () => {
  test('stays loading, keeps the error for the home screen and reports it', async () => {
    const failure = new Error('Country file: the top level must be an array');
    const { game, scores } = await world.start({
      source: { readText: async () => '{}', decodeJson: async (text) => JSON.parse(text) },
    });
    expect(game.loading).toBe(true);
    expect(game.loadError).toEqual(failure);
    expect(world.crashes).toEqual([failure]);
    expect(game.answer).toBeUndefined();
    expect(scores.isEmpty).toBe(true);
  });
});

describe('the reported state', () => {
  test('reads loading until the day is replayed, then playing, lost or won; a failed load reads failed', async () => {
    const { game } = await world.start();
    const opened = game.startNewDay();
    const during = game.state;
    await opened;
    expect([during, game.state]).toEqual(['loading', 'playing']);
    await play(game, wrongGuesses(game, 6));
    expect(game.state).toBe('lost');
    world.now = localDate(2024, 3, 2);
    await game.startNewDay();
    await game.guessByName(answerOf(game).name);
    expect(game.state).toBe('won');
    const { game: failing } = await world.start({
      source: { readText: async () => '{}', decodeJson: JSON.parse },
    });
    expect(failing.state).toBe('failed');
  });
});
