import type { RemoteConfigService, RemoteLinks } from './types';
import { loadOnce } from '../load-once';
import { createLocalRemoteConfigService } from './local';

// Answers from the embedded defaults until the loaded service (if any) takes over; every asynchronous
// call waits for the load first, so initialise talks to whichever service will stay.
export function deferredRemoteConfigService(
  linkDefaults: RemoteLinks,
  load: () => Promise<RemoteConfigService | undefined>,
): RemoteConfigService {
  let current = createLocalRemoteConfigService(linkDefaults);
  const ready = loadOnce(async () => {
    const loaded = await load();
    if (loaded) current = loaded;
    return current;
  });
  return {
    linkDefaults,
    setSettings: async (settings) => (await ready()).setSettings(settings),
    setDefaults: async (defaults) => (await ready()).setDefaults(defaults),
    fetchAndActivate: async () => (await ready()).fetchAndActivate(),
    activate: async () => (await ready()).activate(),
    onConfigUpdate: (observer) => {
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      void ready().then((service) => {
        if (!cancelled) unsubscribe = service.onConfigUpdate(observer);
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    getString: (key) => current.getString(key),
  };
}
