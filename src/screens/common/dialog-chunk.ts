// Web: the dialogs are a chunk of their own (dialogs.ts), fetched at once when one has something to show
// and otherwise once the page is idle, so that a first tap finds them here and the service worker, which
// keeps the chunk with the shell, has them for a start with no network.
import { useEffect, useState } from 'react';

import { loadOnce } from '@/services/load-once';

export type Dialogs = typeof import('./dialogs');

const load = loadOnce(() => import('./dialogs'));
let loaded: Dialogs | undefined;

function fetchDialogs(): Promise<Dialogs> {
  return load().then((dialogs) => (loaded = dialogs));
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 200);
}

// After the page's load event, at its first idle moment; a failure is left to the next call.
export function prefetchDialogs(): void {
  const start = () => whenIdle(() => void fetchDialogs().catch(() => {}));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

// The dialogs' module once it is here. While one is needed and it is not, it is fetched, and fetched again
// when the network comes back after a failed try.
export function useDialogs(needed: boolean): Dialogs | undefined {
  const [dialogs, setDialogs] = useState(loaded);
  useEffect(() => {
    if (dialogs || !needed) return;
    let isCurrent = true;
    const fetch = () =>
      void fetchDialogs().then(
        (module) => isCurrent && setDialogs(module),
        () => {},
      );
    fetch();
    window.addEventListener('online', fetch);
    return () => {
      isCurrent = false;
      window.removeEventListener('online', fetch);
    };
  }, [dialogs, needed]);
  return dialogs ?? loaded;
}
