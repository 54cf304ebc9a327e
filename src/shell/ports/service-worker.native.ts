// Android and iOS: the app's files are installed with it, and a new version comes from the store.
import type { GameController } from '@/game/game-controller';

import type { OfflineWorker } from './offline-worker';

// The same signature as the web's, whose loader argument only its tests pass.
export function registerServiceWorker(_load?: () => Promise<unknown>): void {}

export function keepGameOffline(_game: GameController): void {}

export const offlineWorker: OfflineWorker = {
  warm: async () => undefined,
  keep: async () => undefined,
  isUpdateWaiting: () => false,
  onUpdateWaiting: () => () => {},
  update: () => {},
};
