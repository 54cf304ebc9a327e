// Web: a module that comes as a chunk of its own, fetched at once while a screen needs it and otherwise
// once the page is idle after its load event, so that a first tap finds it here and the service worker,
// which keeps such a chunk with the shell, has it for a start with no network.
import { useEffect, useState } from 'react';

import { loadOnce } from '@/services/load-once';
import { whenIdle } from '@/services/when-idle';

export type LazyChunk<T> = {
  // After the page's load event, at its first idle moment; a failure is left to the next call.
  readonly prefetch: () => void;
  // The module once it is here. While it is needed and not here, it is fetched, and fetched again when the
  // network comes back after a failed try.
  readonly useModule: (needed: boolean) => T | undefined;
};

export function lazyChunk<T>(load: () => Promise<T>): LazyChunk<T> {
  const download = loadOnce(load);
  let loaded: T | undefined;
  const fetchModule = () => download().then((module) => (loaded = module));

  const prefetch = () => {
    const start = () =>
      void whenIdle()
        .then(fetchModule)
        .catch(() => {});
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  };

  const useModule = (needed: boolean) => {
    const [module, setModule] = useState(() => loaded);
    useEffect(() => {
      if (module || !needed) return;
      let isCurrent = true;
      const fetch = () =>
        void fetchModule().then(
          (arrived) => isCurrent && setModule(() => arrived),
          () => {},
        );
      fetch();
      window.addEventListener('online', fetch);
      return () => {
        isCurrent = false;
        window.removeEventListener('online', fetch);
      };
    }, [module, needed]);
    return module ?? loaded;
  };

  return { prefetch, useModule };
}
