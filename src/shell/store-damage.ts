import { ChangeNotifier } from '@/game/change-notifier';

// Which stores had to be cut at open because part of their file could not be read.
export type DamagedStores = { readonly games: boolean; readonly settings: boolean };

// The player hears once per start that part of their data could not be read, on whatever screen comes
// first; a copy of each damaged file stays on the device.
export class StoreDamage extends ChangeNotifier {
  private told: boolean;

  constructor(readonly damaged: DamagedStores) {
    super();
    this.told = !damaged.games && !damaged.settings;
  }

  get toTell(): DamagedStores | undefined {
    return this.told ? undefined : this.damaged;
  }

  dismiss(): void {
    if (this.told) return;
    this.told = true;
    this.notify();
  }
}
