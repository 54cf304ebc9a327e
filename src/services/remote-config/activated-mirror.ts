import type { RemoteConfigService } from './types';

// Web: the activated exclusion list and the time of the service's last successful fetch, copied into the
// page's synchronous storage after every activation. The next visit's inline script reads it before any
// script has loaded: within the minimum fetch interval its start-up skips the fetch and activates these same
// values, so the day's answer is known before the app is.
export const activatedMirrorKey = 'pennora-remote';

export type ActivatedMirror = { readonly disabledFlags: string; readonly fetchedAt: number };

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function write(record: ActivatedMirror | undefined): void {
  try {
    if (record) storage()?.setItem(activatedMirrorKey, JSON.stringify(record));
    else storage()?.removeItem(activatedMirrorKey);
  } catch {
    // Storage refused: the next visit's frame shows no flag.
  }
}

// The copy goes before a fetch or an activation starts: one that never finishes (a closed tab, a failure)
// leaves no copy that could differ from what the service holds.
export function withActivatedMirror(
  service: RemoteConfigService,
  fetchTime: () => number,
): RemoteConfigService {
  const mirrored = (step: () => Promise<boolean>) => async () => {
    write(undefined);
    const activated = await step();
    write({ disabledFlags: service.getString('DISABLED_FLAGS'), fetchedAt: fetchTime() });
    return activated;
  };
  return {
    ...service,
    fetchAndActivate: mirrored(() => service.fetchAndActivate()),
    activate: mirrored(() => service.activate()),
  };
}
