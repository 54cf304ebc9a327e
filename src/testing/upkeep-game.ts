import { ChangeNotifier } from '@/game/change-notifier';
import type { Country } from '@/game/country';

// The few fields the offline upkeep reads of the game, changed as a test asks, over countries named only
// by their codes.
export class UpkeepGame extends ChangeNotifier {
  state = 'loading';
  gameOver = false;
  readonly dayKey = '2026-05-20';
  readonly catalogue: readonly Country[];

  constructor(codes: readonly string[]) {
    super();
    this.catalogue = codes.map((code) => ({
      name: code,
      code: code.toUpperCase(),
      latitude: 0,
      longitude: 0,
      continent: 'X',
      area: 1,
      translations: {},
    }));
  }

  set(fields: Partial<Pick<UpkeepGame, 'state' | 'gameOver'>>) {
    Object.assign(this, fields);
    this.notify();
  }
}
