// Web: the page's side of the service worker, loaded once the page has drawn (see service-worker.ts).
import { messageSW, Workbox } from 'workbox-window';

let workbox: Workbox | undefined;

export function register(address: string, onWaiting: () => void): Promise<unknown> {
  workbox = new Workbox(address);
  workbox.addEventListener('waiting', onWaiting);
  return workbox.register({ immediate: true });
}

// Messages go to the worker in charge, not to a new version waiting beside it.
export async function ask<T>(message: object): Promise<T | undefined> {
  const registration = await navigator.serviceWorker.ready;
  if (!registration.active) return undefined;
  const reply = await messageSW(registration.active, message);
  return reply && typeof reply === 'object' && !('error' in reply) ? (reply as T) : undefined;
}

// The page reloads once the new worker has taken it over, and only when this page asked for it: another
// tab taking the update leaves this one as it is until its player chooses.
export function update(): void {
  if (!workbox) return;
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}
