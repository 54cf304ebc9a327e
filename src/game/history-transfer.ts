import type { Archive } from './archive';
import { ChangeNotifier } from './change-notifier';
import type { Country } from './country';
import type { DailyHistory } from './daily-history';
import { checkHistoryFile, largestHistoryFile, type HistoryFault } from './history-check';
import { historyFileName, historyFileText } from './history-file';
import { planImport, type ImportPlan } from './history-merge';

// A file the player chose: its size is known before anything of it is read.
export type PickedFile = { readonly size: number; text(): Promise<string> };

// Where a history file leaves the app and where one comes in from.
export type HistoryFilePort = {
  // Resolves once the file has been handed over (the share sheet, the browser's download).
  save(fileName: string, text: string): Promise<void>;
  // The chosen file, or undefined when the player chose none.
  pick(): Promise<PickedFile | undefined>;
};

// What the import needs of the game: its catalogue to check names, and today's game to follow a day the
// file brings for it.
export type TransferGame = {
  readonly catalogue: readonly Country[];
  // The local date of now, "yyyy-MM-dd".
  todayKey(): string;
  readonly dayKey: string;
  readonly loading: boolean;
  readonly answer: Country | undefined;
  readonly guesses: readonly Country[];
  restoreDay(): Promise<void>;
};

export type TransferState =
  | { readonly step: 'idle' }
  | {
      readonly step: 'confirm';
      readonly plan: ImportPlan;
      // The archive's games the file brings: a day the archive holds already keeps the device's game.
      readonly archivePlan: ImportPlan;
      readonly skipped: number;
    }
  | { readonly step: 'refused'; readonly fault: HistoryFault }
  | { readonly step: 'imported'; readonly added: number }
  // `savedArchiveOnly`: the Daily days could not be stored, and neither could the archive's games already
  // stored be taken back.
  | { readonly step: 'failed'; readonly failure: 'export' | 'read' | 'save' | 'savedArchiveOnly' };

export type TransferPorts = {
  readonly files: HistoryFilePort;
  readonly history: DailyHistory;
  readonly game: TransferGame;
  readonly archive: Pick<Archive, 'open'>;
};

// Export and import of the Daily history and the archive's games. Nothing is written before the player has seen what an import
// will do and confirmed it; a file that fails its check changes nothing.
export class HistoryTransfer extends ChangeNotifier {
  state: TransferState = { step: 'idle' };

  constructor(private readonly ports: TransferPorts) {
    super();
  }

  async exportHistory(): Promise<void> {
    const { files, history, game, archive } = this.ports;
    try {
      // A store that cannot be opened (a full storage refuses a never-used archive its first file) shows no
      // game on the archive's page either: the Daily history is still exported, as before the archive.
      const archived = await archive.open().then(
        (games) => games.days,
        () => [],
      );
      await files.save(historyFileName, historyFileText(history.days, game.todayKey(), archived));
    } catch {
      this.show({ step: 'failed', failure: 'export' });
    }
  }

  async chooseFile(): Promise<void> {
    const { files, history, game, archive } = this.ports;
    let text: string;
    let archived: DailyHistory;
    try {
      const picked = await files.pick();
      if (picked === undefined) return;
      // Refused unread: a file this large is not a history file, and reading it could hold the page.
      if (picked.size > largestHistoryFile) {
        this.show({ step: 'refused', fault: { kind: 'tooLarge' } });
        return;
      }
      text = await picked.text();
      archived = await archive.open();
    } catch {
      this.show({ step: 'failed', failure: 'read' });
      return;
    }
    const checked = checkHistoryFile(text, { today: game.todayKey(), catalogue: game.catalogue });
    if (!checked.ok) this.show({ step: 'refused', fault: checked.fault });
    else
      this.show({
        step: 'confirm',
        plan: planImport(checked.days, (key) => history.hasDay(key)),
        archivePlan: planImport(checked.archive, (key) => archived.hasDay(key)),
        skipped: checked.skipped,
      });
  }

  async confirm(): Promise<void> {
    if (this.state.step !== 'confirm') return;
    const { plan, archivePlan } = this.state;
    const { history, game, archive } = this.ports;
    // Two stores, each written in one batch that lands whole or not at all. The archive goes first, so that
    // when the Daily write fails its days can be taken back and the import leaves nothing behind.
    let archived: DailyHistory;
    let addedToArchive: string[];
    try {
      archived = await archive.open();
      addedToArchive = archivePlan.toAdd.map(([key]) => key).filter((key) => !archived.hasDay(key));
      await archived.addDays(archivePlan.toAdd);
    } catch {
      this.show({ step: 'failed', failure: 'save' });
      return;
    }
    try {
      await history.addDays(plan.toAdd);
    } catch {
      const undone = await archived.removeDays(addedToArchive).then(
        () => true,
        () => false,
      );
      this.show({ step: 'failed', failure: undone ? 'save' : 'savedArchiveOnly' });
      return;
    }
    // A day brought for today is replayed into the game on screen, as the next start would.
    const bringsToday = plan.toAdd.some(([key]) => key === game.dayKey);
    if (bringsToday && !game.loading && game.answer && game.guesses.length === 0) await game.restoreDay();
    this.show({ step: 'imported', added: plan.toAdd.length + archivePlan.toAdd.length });
  }

  dismiss(): void {
    this.show({ step: 'idle' });
  }

  private show(state: TransferState): void {
    this.state = state;
    this.notify();
  }
}
