import { GuessModel } from '@/storage/guess-model';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';

import { DailyHistory } from './daily-history';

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
