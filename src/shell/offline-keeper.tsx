import { useEffect } from 'react';

import { keepGameOffline } from './ports/service-worker';
import { useRegistry } from './registry';

// Once the app has its holders, the web's worker is asked to keep what the coming days need; draws nothing.
export function OfflineKeeper() {
  const { game } = useRegistry();
  useEffect(() => keepGameOffline(game), [game]);
  return null;
}
