import { ScenarioWorld, localDate } from '@/testing/scenario-world';

import { nextBelow } from './random-draws';
import { UnlimitedRound } from './unlimited-round';

let world: ScenarioWorld;

beforeEach(() => {
  world = new ScenarioWorld(localDate(2024, 3, 1));
});

afterEach(() => world.dispose());

// A source whose every output makes nextBelow land on `index`.
function landingOn(index: number, size: number) {
  return { nextUint32: () => index * Math.floor(4294967296 / size) };
}

describe('an Unlimited round', () => {
  test('a draw that lands on Russia gives Ukraine', async () => {
    const { game } = await world.start();
    const russia = game.catalogue.findIndex((entry) => entry.code === 'RU');
    const random = landingOn(russia, game.catalogue.length);
    expect(nextBelow(random, game.catalogue.length)).toBe(russia);
    expect(new UnlimitedRound(game, world.interstitials, { random }).answer.code).toBe('UA');
  });

  test('is played to its end without touching the Daily game, the store or analytics', async () => {
    const { game, scores } = await world.start();
    const japan = game.catalogue.findIndex((entry) => entry.code === 'JP');
    const round = new UnlimitedRound(game, world.interstitials, {
      random: landingOn(japan, game.catalogue.length),
    });
    await round.guessByName('France');
    expect([round.won, round.lost]).toEqual([false, false]);
    await round.guessByName('japan');
    expect([round.won, round.lost, round.guesses.length]).toEqual([true, false, 2]);
    expect(world.sounds).toEqual(['lose', 'win']);
    expect(world.events).toEqual([]);
    expect(scores.isEmpty).toBe(true);
    expect(game.guesses).toEqual([]);

    // The finished round is final.
    await round.guessByName('Kenya');
    round.submitGuess(game.catalogue[0]);
    expect([round.won, round.lost, round.guesses.length]).toEqual([true, false, 2]);
    expect(world.sounds).toEqual(['lose', 'win']);
  });

  test('six wrong guesses lose, and the end counts once towards the next interstitial', async () => {
    const { game } = await world.start();
    const round = new UnlimitedRound(game, world.interstitials, {
      random: landingOn(0, game.catalogue.length),
    });
    for (const entry of game.catalogue.slice(1, 7)) round.submitGuess(entry);
    expect([round.won, round.lost]).toEqual([false, true]);
    round.markEndShown();
    round.markEndShown();
    expect(world.interstitials.roundsSinceInterstitial).toBe(1);
    round.startRound();
    expect([round.won, round.lost, round.endShown, round.guesses]).toEqual([false, false, false, []]);
    round.markEndShown();
    expect(world.interstitials.roundsSinceInterstitial).toBe(1);
  });

  test('each round draws from the countries given when it starts, and any country may be guessed', async () => {
    const { game } = await world.start();
    const only = (code: string) => game.catalogue.filter((entry) => entry.code === code);
    let drawable = only('JP');
    const round = new UnlimitedRound(game, world.interstitials, {
      random: landingOn(0, game.catalogue.length),
      draws: () => drawable,
    });
    expect(round.answer.code).toBe('JP');
    await round.guessByName('France');
    expect(round.guesses.map((entry) => entry.code)).toEqual(['FR']);
    drawable = only('KE');
    expect(round.answer.code).toBe('JP');
    round.startRound();
    expect(round.answer.code).toBe('KE');
  });

  test('plays in the difficulty chosen when it started; a new choice applies from the next round', async () => {
    await world.seed({ difficulty: 'inverted' }, {});
    const { game, settings } = await world.start();
    const round = new UnlimitedRound(game, world.interstitials);
    expect(round.difficulty).toBe('inverted');
    await settings.put('difficulty', 'blurred');
    await round.guessByName('France');
    expect(round.difficulty).toBe('inverted');
    round.startRound();
    expect(round.difficulty).toBe('blurred');
    expect(game.difficulty).toBe('blurred');
  });
});
