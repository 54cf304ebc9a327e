import { useCallback, useSyncExternalStore } from 'react';

export type Holder = {
  subscribe(listener: () => void): () => void;
  readonly version: number;
};

// Holders change their fields in place, so the snapshot is the holder's change counter, not the holder.
export function useHolder<T extends Holder>(holder: T): T {
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  const version = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(subscribe, version, version);
  return holder;
}
