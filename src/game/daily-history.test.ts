import { ScoreStatistics } from '@/stats/score-statistics';
import type { Box } from '@/storage';
import { GuessModel } from '@/storage/guess-model';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';

import { DailyHistory, type RetryTimers, type ScoresStore } from './daily-history';
import { shareText } from './share-text';

const g = (name: string, distance: number) => new GuessModel(name, distance, 'classic');

describe('addDays', () => {
  let world: ScenarioWorld;
  beforeEach(() => {
    world = new ScenarioWorld(localDate(2024, 3, 10));
  });
  afterEach(() => world.dispose());

  test('adds the days it does not hold in one write and keeps the ones it does', async () => {
    const { scores } = await world.openStore();
    await scores.put('2024-03-01', [g('Peru', 0)]);
    const history = new DailyHistory(scores);
    const heard = jest.fn();
    history.subscribe(heard);
    await history.addDays([
      ['2024-03-01', [g('Japan', 12), g('France', 0)]],
      ['2024-02-29', [g('Kenya', 0)]],
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    await world.stop();
    const reopened = await world.openStore();
    expect([...reopened.scores.toMap()].map(([key, value]) => [key, String(value)])).toEqual([
      ['2024-02-29', String([g('Kenya', 0)])],
      ['2024-03-01', String([g('Peru', 0)])],
    ]);
  });

  test('nothing new to add writes nothing and tells no one', async () => {
    const { scores } = await world.openStore();
    await scores.put('2024-03-01', [g('Peru', 0)]);
    const history = new DailyHistory(scores);
    const heard = jest.fn();
    history.subscribe(heard);
    await history.addDays([['2024-03-01', []]]);
    expect(heard).not.toHaveBeenCalled();
    expect(String(scores.get('2024-03-01'))).toBe(String([g('Peru', 0)]));
  });
});

// A scores box whose writes fail while `failing` is set, as the real box reports a write that did not reach
// the file: rejected, and its value never read back.
function failingWrites(
  scores: Box,
): ScoresStore & { failing: boolean; puts: number; written: () => Promise<unknown> } {
  let last: Promise<void> = Promise.resolve();
  const double = {
    failing: false,
    puts: 0,
    // Settles once the latest write has succeeded or failed and the history has heard of it.
    written: () => last.then(settle, settle),
    get: scores.get.bind(scores),
    putAll: scores.putAll.bind(scores),
    deleteAll: scores.deleteAll.bind(scores),
    containsKey: scores.containsKey.bind(scores),
    toMap: scores.toMap.bind(scores),
    get isEmpty() {
      return scores.isEmpty;
    },
    put(key: string, value: unknown) {
      double.puts += 1;
      last = double.failing ? Promise.reject(new Error('quota')) : scores.put(key, value);
      return last;
    },
  };
  return double;
}

// Timers a test runs by hand: the one retry waiting, and after how long it was asked for.
function manualTimers() {
  let waiting: { run: () => void; ms: number } | undefined;
  const timers: RetryTimers = {
    setTimeout: (run, ms) => (waiting = { run, ms }),
    clearTimeout: () => (waiting = undefined),
  };
  return {
    timers,
    get delay() {
      return waiting?.ms;
    },
    fire() {
      const due = waiting;
      waiting = undefined;
      due?.run();
    },
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the last Daily guess whose write fails', () => {
  let world: ScenarioWorld;
  beforeEach(() => {
    world = new ScenarioWorld(localDate(2024, 3, 1));
  });
  afterEach(() => world.dispose());

  async function lastGuessUnsaved(ending: 'won' | 'lost') {
    const clock = manualTimers();
    const chances = new Set<() => void>();
    let store: ReturnType<typeof failingWrites> | undefined;
    let history: DailyHistory | undefined;
    const { game, scores } = await world.start({
      history: (box) => {
        store = failingWrites(box);
        history = new DailyHistory(store, {
          timers: clock.timers,
          retryChances: { subscribe: (onChance) => (chances.add(onChance), () => chances.delete(onChance)) },
        });
        return history;
      },
    });
    if (!store || !history) throw new Error('the world made no history');
    const answer = game.answer!;
    const wrong = game.catalogue.filter((entry) => entry.name !== answer.name);
    const played = ending === 'won' ? [...wrong.slice(0, 2), answer] : wrong.slice(0, 6);
    for (const country of played.slice(0, -1)) await game.guessByName(country.name);
    store.failing = true;
    await game.guessByName(played[played.length - 1].name);
    await store.written();
    const statistics = () => new ScoreStatistics(history!.days, game.dayKey, game.catalogue, 'en');
    const storedCount = () => (scores.get(game.dayKey) as unknown[]).length;
    return { game, scores, store, history, clock, chances, played, statistics, storedCount };
  }

  test.each(['won', 'lost'] as const)(
    'a %s day: board, statistics and share text agree at once, and a timed retry stores it once healed',
    async (ending) => {
      const { game, store, history, clock, played, statistics, storedCount } = await lastGuessUnsaved(ending);
      const heard = jest.fn();
      history.subscribe(heard);

      expect(game.state).toBe(ending);
      expect(history.unsaved).toBe(true);
      expect(storedCount()).toBe(played.length - 1);
      expect(history.day(game.dayKey)?.map((record) => record.name)).toEqual(played.map((c) => c.name));
      const shared = shareText(
        game.answer!,
        game.guesses,
        localDate(2024, 3, 1),
        'https://example.org',
        'classic',
      );
      expect(shared.split('\n')).toHaveLength(played.length + 2);
      expect(statistics()).toMatchObject({
        gamesPlayed: 1,
        wins: ending === 'won' ? 1 : 0,
        currentStreak: ending === 'won' ? 1 : 0,
        averageGuesses: String(played.length),
      });

      // Still failing: tried again at every retry, never reported stored.
      expect(clock.delay).toBeLessThanOrEqual(5000);
      const putsBefore = store.puts;
      clock.fire();
      await store.written();
      expect(store.puts).toBe(putsBefore + 1);
      expect(history.unsaved).toBe(true);
      expect(heard).not.toHaveBeenCalled();

      store.failing = false;
      clock.fire();
      await store.written();
      expect(storedCount()).toBe(played.length);
      expect(history.unsaved).toBe(false);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(clock.delay).toBeUndefined();

      await world.stop();
      const reopened = await world.openStore();
      expect((reopened.scores.get(game.dayKey) as unknown[]).length).toBe(played.length);
    },
  );

  test('the page shown again or the network back retries at once', async () => {
    const { history, store, chances, played, storedCount, clock } = await lastGuessUnsaved('lost');
    store.failing = false;
    for (const chance of chances) chance();
    await store.written();
    expect(storedCount()).toBe(played.length);
    expect(history.unsaved).toBe(false);
    expect(clock.delay).toBeUndefined();
  });

  test('closed before a retry worked, the store keeps the day as last stored and claims nothing more', async () => {
    const { game, history, played } = await lastGuessUnsaved('lost');
    expect(history.unsaved).toBe(true);
    await world.stop();
    const reopened = await world.openStore();
    expect((reopened.scores.get(game.dayKey) as unknown[]).length).toBe(played.length - 1);
  });

  test('a retry of an older list that fails after a newer list was stored changes nothing', async () => {
    const clock = manualTimers();
    const { scores } = await world.openStore();
    const store = failingWrites(scores);
    const history = new DailyHistory(store, { timers: clock.timers });
    store.failing = true;
    await history.saveDay('2024-03-01', [g('Peru', 40)]).catch(() => undefined);
    await settle();
    clock.fire();
    store.failing = false;
    const newer = [g('Peru', 40), g('Japan', 0)];
    await history.saveDay('2024-03-01', newer);
    await store.written();
    expect(history.unsaved).toBe(false);
    expect(clock.delay).toBeUndefined();
    expect(String(scores.get('2024-03-01'))).toBe(String(newer));
    expect(history.day('2024-03-01')?.map((record) => record.name)).toEqual(['Peru', 'Japan']);
  });
});
