// Android and iOS: the app's files are installed with it, and a new version comes from the store.
import type { GameController } from '@/game/game-controller';

import type { OfflineWorker } from './offline-worker';

export function registerServiceWorker(): void {}

export function keepGameOffline(_game: GameController): void {}

export const offlineWorker: OfflineWorker = {
  warm: async () => undefined,
  keep: async () => undefined,
  isUpdateWaiting: () => false,
  onUpdateWaiting: () => () => {},
  update: () => {},
};
