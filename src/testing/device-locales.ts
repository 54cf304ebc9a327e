import type { Locale } from '@/l10n';
import type { DeviceLocales } from '@/shell/locale-controller';

/** The device's language list as a test sets it; `change` tells the subscribers, as the platform does. */
export function deviceLocalesDouble(initial: readonly Locale[]): {
  port: DeviceLocales;
  change(locales: readonly Locale[]): void;
} {
  let locales = initial;
  const listeners: (() => void)[] = [];
  return {
    port: {
      current: () => locales,
      subscribe: (listener) => {
        listeners.push(listener);
        return () => {};
      },
    },
    change: (next) => {
      locales = next;
      listeners.forEach((listener) => listener());
    },
  };
}
