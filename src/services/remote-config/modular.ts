import type { RemoteConfigService, RemoteLinks, RemoteSettings, RemoteValue } from './types';

// The part of the remote-config API that the native and the web SDK share, function for function.
export type ModularRemoteConfig = {
  settings: RemoteSettings;
  defaultConfig: Record<string, RemoteValue>;
};

export type ModularRemoteConfigSdk<Instance extends ModularRemoteConfig> = {
  ensureInitialized(instance: Instance): Promise<void>;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  activate(instance: Instance): Promise<boolean>;
  getString(instance: Instance, key: string): string;
  onConfigUpdate(
    instance: Instance,
    observer: { next(update: unknown): void; error(error: unknown): void; complete(): void },
  ): () => void;
};

export function modularRemoteConfigService<Instance extends ModularRemoteConfig>(
  sdk: ModularRemoteConfigSdk<Instance>,
  instance: Instance,
  linkDefaults: RemoteLinks,
): RemoteConfigService {
  return {
    linkDefaults,
    // The SDKs take these as property writes; ensureInitialized waits until the native side has them.
    setSettings: async (settings) => {
      instance.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
      await sdk.ensureInitialized(instance);
    },
    setDefaults: async (defaults) => {
      instance.defaultConfig = { ...defaults };
      await sdk.ensureInitialized(instance);
    },
    fetchAndActivate: () => sdk.fetchAndActivate(instance),
    activate: () => sdk.activate(instance),
    onConfigUpdate: (observer) =>
      sdk.onConfigUpdate(instance, {
        next: () => observer.next(),
        error: (error) => observer.error(error),
        complete: () => {},
      }),
    getString: (key) => sdk.getString(instance, key),
  };
}
