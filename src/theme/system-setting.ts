import { useSyncExternalStore } from 'react';

// Where the platform tells a yes/no setting: it reports at once (or when it knows) and on every change, until
// the returned function is called.
export type SettingSource = (report: (isOn: boolean) => void) => () => void;

export type SystemSetting = { current(): boolean; useValue(): boolean };

// One platform subscription shared by every reader, open while anyone reads; false until the platform has
// answered.
export function systemSetting(source: SettingSource): SystemSetting {
  let isOn = false;
  const listeners = new Set<() => void>();
  let unsubscribePlatform: (() => void) | undefined;

  const update = (value: boolean) => {
    if (value === isOn) return;
    isOn = value;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    unsubscribePlatform ??= source(update);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      unsubscribePlatform?.();
      unsubscribePlatform = undefined;
    };
  };
  const current = () => isOn;
  return { current, useValue: () => useSyncExternalStore(subscribe, current, () => false) };
}
