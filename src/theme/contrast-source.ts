import { useSyncExternalStore } from 'react';

// Where the platform says whether more contrast is asked for; it reports at once and on every change.
export type ContrastSource = { subscribe(onChange: (isMore: boolean) => void): () => void };

// One platform subscription shared by every reader; false until the platform has answered.
let isMore = false;
const listeners = new Set<() => void>();
let unsubscribePlatform: (() => void) | undefined;

function update(value: boolean): void {
  if (value === isMore) return;
  isMore = value;
  listeners.forEach((listener) => listener());
}

const current = () => isMore;

export function useContrastSource(source: ContrastSource): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      unsubscribePlatform ??= source.subscribe(update);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribePlatform?.();
        unsubscribePlatform = undefined;
      };
    },
    current,
    () => false,
  );
}
