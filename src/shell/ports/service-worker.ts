// Web: the export's service worker keeps the game playable with no network after one visit.
// Written into the export's root by the build's service-worker step.
const serviceWorkerAddress = '/sw.js';

// Only a production build has a worker; development and the test runner's server never get one. Registered
// after the page has loaded, so the precache download does not compete with the first frame.
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // A browser that refuses (private mode, a blocked worker) leaves the game as it is, only not offline.
    navigator.serviceWorker.register(serviceWorkerAddress).catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
