// Web: the network as the browser reports it, and the pictures a cache of the service worker holds.
// `caches.match` searches every cache, so this does not depend on how the worker names its caches.
import type { OfflinePictures } from '../saved-flags';

export const offlinePictures: OfflinePictures = {
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
  async savedOf(addresses) {
    // A page without the cache interface (not a secure origin) cannot tell; the browser's own cache may
    // still answer, and a picture that fails shows its placeholder.
    if (typeof caches === 'undefined') return new Set(addresses);
    const found = await Promise.all(
      addresses.map(async (address) => ((await caches.match(address)) ? [address] : [])),
    );
    return new Set(found.flat());
  },
};
