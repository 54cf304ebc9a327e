// Web: the export's service worker keeps the game playable with no network, and a new version is offered,
// never forced. Written into the export's root by the build's service-worker step. The page's side of it
// and what it asks the worker to keep are chunks of their own, fetched once the page has loaded, so that
// neither is in the first download.
import type { GameController } from '@/game/game-controller';

import type { Connection } from '../offline-upkeep';
import { pageComingFlags } from './coming-flags';
import type { OfflineWorker } from './offline-worker';

const serviceWorkerAddress = '/sw.js';

type ClientModule = typeof import('./worker-client');
type Client = Pick<ClientModule, 'ask' | 'update'>;

const loadClient = () => import('./worker-client');

let started = false;
let resolveClient: (client: Client) => void = () => {};
const client = new Promise<Client>((resolve) => {
  resolveClient = resolve;
});

let waiting = false;
const waitingListeners = new Set<() => void>();

function setWaiting(): void {
  waiting = true;
  waitingListeners.forEach((listener) => listener());
}

// Only a production build has a worker; development and the test runner's server never get one. Registered
// after the page has loaded, so the worker's start does not compete with the first frame.
export function registerServiceWorker(load: () => Promise<ClientModule> = loadClient): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator) || started) return;
  started = true;
  const register = async () => {
    const { register: start, ask, update } = await load();
    await start(serviceWorkerAddress, setWaiting);
    resolveClient({ ask, update });
  };
  // A browser that refuses (private mode, a blocked worker) leaves the game as it is, only not offline.
  const start = () => void register().catch(() => {});
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

export const offlineWorker: OfflineWorker = {
  warm: async (flags, saveData) => (await client).ask({ type: 'warm', flags, saveData }),
  keep: async (urls, saveData) => (await client).ask({ type: 'keep', urls, saveData }),
  isUpdateWaiting: () => waiting,
  onUpdateWaiting: (listener) => {
    waitingListeners.add(listener);
    return () => waitingListeners.delete(listener);
  },
  update: () => void client.then((loaded) => loaded.update()),
};

// Started once the registry has the game: the worker keeps what the coming days need.
export function keepGameOffline(game: GameController): void {
  if (!started) return;
  void Promise.all([client, import('../offline-upkeep')]).then(([, upkeep]) =>
    upkeep.keepOffline(
      game,
      offlineWorker,
      () => (navigator as { connection?: Connection }).connection,
      () => navigator.onLine,
      pageComingFlags(),
    ),
  );
}
