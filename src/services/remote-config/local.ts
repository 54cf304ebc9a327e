import type { RemoteConfigService, RemoteLinks } from './types';

// No cloud project: the registered defaults are the only values there will ever be.
export function createLocalRemoteConfigService(linkDefaults: RemoteLinks): RemoteConfigService {
  let values = new Map<string, string>();
  return {
    linkDefaults,
    setSettings: async () => {},
    setDefaults: async (defaults) => {
      values = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    },
    fetchAndActivate: async () => false,
    activate: async () => false,
    onConfigUpdate: () => () => {},
    getString: (key) => values.get(key) ?? '',
  };
}
