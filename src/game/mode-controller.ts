import { ChangeNotifier } from './change-notifier';

export type GameMode = 'Daily' | 'Unlimited';

// The home screen's tab: kept for the process, so coming back from another page shows the same board.
export class ModeController extends ChangeNotifier {
  mode: GameMode = 'Daily';

  setMode(mode: GameMode): void {
    this.mode = mode;
    this.notify();
  }
}
