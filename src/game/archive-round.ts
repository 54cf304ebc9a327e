import { GuessModel } from '@/storage/guess-model';

import type { Archive } from './archive';
import { archiveDay, dayRecords } from './archive-days';
import { noonOf } from './calendar-keys';
import { findByName } from './catalogue';
import { ChangeNotifier } from './change-notifier';
import type { Country } from './country';
import { isDifficulty, type Difficulty } from './difficulty';
import type { GameSounds } from './game-controller';
import { distanceKm, distancePercent } from './hints';
import { dailyAnswer } from './random-draws';
import { roundOutcome, type RoundOutcome } from './round-outcome';

// What a past day's game takes from the Daily's controller: the same catalogue (so the same answer every
// player had that day), the sounds and the player's choice of difficulty.
export type ArchiveGame = {
  readonly catalogue: readonly Country[];
  readonly sounds: GameSounds;
  readonly chosenDifficulty: Difficulty;
};

// One past day's Daily, played after the day. Its guesses go to the archive's store only: no analytics,
// no statistics. A day played as the Daily on the day is shown finished, as it was played.
export class ArchiveRound extends ChangeNotifier {
  readonly answer: Country;
  readonly guesses: Country[] = [];
  readonly playedAsDaily: boolean;

  constructor(
    readonly dayKey: string,
    private readonly game: ArchiveGame,
    private readonly archive: Pick<Archive, 'daily' | 'games'>,
  ) {
    super();
    const noon = noonOf(dayKey);
    if (!noon) throw new RangeError(`Not a day key: ${dayKey}`);
    this.answer = dailyAnswer(game.catalogue, noon);
    this.playedAsDaily = archiveDay(archive, dayKey).playedAsDaily;
    // Replayed as the Daily replays a day: by name, in lower case; a name no longer in the catalogue stays
    // in the stored list but is not drawn.
    for (const record of dayRecords(archive, dayKey)) {
      const name = record.name.toLowerCase();
      const country = game.catalogue.find((entry) => entry.name.toLowerCase() === name);
      if (country && this.outcome === 'playing') this.guesses.push(country);
    }
  }

  // As in the Daily, a day begun is played to its end in the difficulty its stored guesses carry.
  get difficulty(): Difficulty {
    const kept = dayRecords(this.archive, this.dayKey).find((record) => isDifficulty(record.difficulty));
    return kept && isDifficulty(kept.difficulty) ? kept.difficulty : this.game.chosenDifficulty;
  }

  get outcome(): RoundOutcome {
    return roundOutcome(this.guesses, this.answer);
  }

  /** Over when won, lost, or played as the Daily on the day. */
  get isFinished(): boolean {
    return this.playedAsDaily || this.outcome !== 'playing';
  }

  submitGuess(country: Country): void {
    if (this.isFinished) return;
    this.guesses.push(country);
    const distance = distancePercent(distanceKm(country, this.answer));
    const records = [...dayRecords(this.archive, this.dayKey)];
    records.push(new GuessModel(country.name, distance, this.difficulty));
    // Held and tried again by the archive's history when the write fails.
    void this.requireGames()
      .saveDay(this.dayKey, records)
      .catch(() => undefined);
    this.notify();
  }

  private requireGames() {
    const { games } = this.archive;
    if (!games) throw new Error('The archive is not open');
    return games;
  }

  async guessByName(name: string): Promise<void> {
    const country = findByName(this.game.catalogue, name);
    if (!country || this.isFinished) return;
    this.submitGuess(country);
    const { sounds } = this.game;
    await (country.name === this.answer.name ? sounds.playWin() : sounds.playLose());
  }
}
