// A fresh copy of the module per case: it registers at most once per page.
function freshModule(): typeof import('./service-worker') {
  let loaded: typeof import('./service-worker') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./service-worker')>('./service-worker.ts');
  });
  return loaded!;
}

// Registration goes through the page's side of the worker, a chunk loaded on demand.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type Page = { isDev: boolean; hasWorkers: boolean; readyState: 'loading' | 'complete' };

// A browser page as far as registration looks at it; `load()` fires the page's load event.
function fakePage({ isDev, hasWorkers, readyState }: Page) {
  const register = jest.fn(() => Promise.reject(new Error('refused')));
  const listeners: (() => void)[] = [];
  const saved = { dev: __DEV__, navigator: globalThis.navigator };
  Object.assign(globalThis, {
    __DEV__: isDev,
    document: { readyState },
    window: { addEventListener: (_: string, listener: () => void) => listeners.push(listener) },
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: hasWorkers ? { serviceWorker: { register, addEventListener: jest.fn(), controller: null } } : {},
  });
  return {
    register,
    load: () => listeners.splice(0).forEach((listener) => listener()),
    restore: () => {
      Object.assign(globalThis, { __DEV__: saved.dev });
      Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
      delete (globalThis as { document?: unknown }).document;
      delete (globalThis as { window?: unknown }).window;
    },
  };
}

describe('registerServiceWorker', () => {
  test.each<{ title: string; page: Page; atOnce: number; afterLoad: number }>([
    {
      title: 'development build',
      page: { isDev: true, hasWorkers: true, readyState: 'complete' },
      atOnce: 0,
      afterLoad: 0,
    },
    {
      title: 'browser without workers',
      page: { isDev: false, hasWorkers: false, readyState: 'complete' },
      atOnce: 0,
      afterLoad: 0,
    },
    {
      title: 'production, page loaded',
      page: { isDev: false, hasWorkers: true, readyState: 'complete' },
      atOnce: 1,
      afterLoad: 1,
    },
    {
      title: 'production, page still loading',
      page: { isDev: false, hasWorkers: true, readyState: 'loading' },
      atOnce: 0,
      afterLoad: 1,
    },
  ])(
    '$title: registered $atOnce times at once, $afterLoad after the load event',
    async ({ page, atOnce, afterLoad }) => {
      const fake = fakePage(page);
      try {
        // The chunk's module as the bundler would hand it over (the test runner cannot load a chunk).
        freshModule().registerServiceWorker(async () => jest.requireActual('./worker-client.ts'));
        await settled();
        expect(fake.register).toHaveBeenCalledTimes(atOnce);
        fake.load();
        await settled();
        expect(fake.register).toHaveBeenCalledTimes(afterLoad);
        if (afterLoad > 0) expect(fake.register.mock.calls[0]).toContain('/sw.js');
        // The refusal is settled here; an unhandled one would fail the run.
        await settled();
      } finally {
        fake.restore();
      }
    },
  );
});
