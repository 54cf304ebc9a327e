import type { StartupPlatform } from '@/shell/startup';
import type { BoxKey } from '@/storage/box/box-key';
import type { SettingsBox } from '@/storage/schema';

// An in-memory settings box that records its writes, for the holders' tests.
export function memorySettings(initial: Record<string, unknown> = {}) {
  const values = new Map<BoxKey, unknown>(Object.entries(initial));
  const writes: string[] = [];
  const store: SettingsBox = {
    get: (key, defaultValue) => (values.has(key) ? values.get(key) : defaultValue),
    put: async (key, value) => {
      values.set(key, value);
      writes.push(`put ${key}=${JSON.stringify(value)}`);
    },
    delete: async (key) => {
      values.delete(key);
      writes.push(`delete ${key}`);
    },
  };
  return { store, values, writes };
}

type ServiceSteps = Omit<
  StartupPlatform<never, never>,
  'store' | 'guessModelAdapter' | 'documentsDirectory' | 'releaseLaunchScreen'
>;

// The start-up steps before the stores, each succeeding at once and doing nothing, for the tests about the
// stores and the first route.
export function silentServiceSteps(): ServiceSteps {
  const done = async () => {};
  return {
    holdLaunchScreen: done,
    lockPortrait: done,
    cloudCore: undefined,
    remoteConfig: { initialise: done },
    installCrashHooks: () => {},
    consent: { requestConsentUpdate: done },
    ads: { initialize: async () => [], setRequestConfiguration: done },
    log: () => {},
  };
}
