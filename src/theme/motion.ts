import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The browser has no native animation driver; asking for it there only logs a warning.
export const nativeDriver = Platform.OS !== 'web';

// One platform subscription shared by every animation; false until the platform has answered.
let reduceMotion = false;
const listeners = new Set<() => void>();
let unsubscribePlatform: (() => void) | undefined;

function update(value: boolean): void {
  if (value === reduceMotion) return;
  reduceMotion = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!unsubscribePlatform) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    unsubscribePlatform = () => subscription.remove();
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribePlatform?.();
      unsubscribePlatform = undefined;
    }
  };
}

export function isReduceMotion(): boolean {
  return reduceMotion;
}

export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduceMotion, () => false);
}
