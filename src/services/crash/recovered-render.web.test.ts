import type { ReactElement } from 'react';

import { crashReporter } from '@/services/crash';

import { recoveredRenderRecorder, routeRecoveredRenders, type RootMaker } from './recovered-render';
import type { CrashDetails } from './types';
import { installWebHooks } from './web-hooks';

// The page's hooks listen on the window as in the app: whatever reaches its error event is recorded too.
const records: [unknown, CrashDetails][] = [];
const reporter = {
  recordError: (error: unknown, details: CrashDetails) => void records.push([error, details]),
};
beforeAll(() => installWebHooks(reporter, window));
beforeEach(() => (records.length = 0));

const recovered = (information: string) => ({
  fatal: false,
  reason: 'recovered while rendering',
  information,
});

describe('a recovered render as React reports it', () => {
  const original = new TypeError('guesses is undefined');
  const wrapper = new Error('React recovered', { cause: original });
  const info = { componentStack: '\n    at Board\n    at Home' };

  test.each([
    [
      "React's wrapper of a failure not yet recorded: the failure",
      wrapper,
      [],
      [[original, recovered('at Board\nat Home')]],
    ],
    ["React's wrapper of a failure a boundary recorded: nothing", wrapper, [original], []],
    [
      'an error of its own, with no cause (a page the server drew unlike the browser)',
      original,
      [],
      [[original, recovered('at Board\nat Home')]],
    ],
  ])('%s', (_, reported, alreadyRecorded: unknown[], expected) => {
    recoveredRenderRecorder(reporter, (error) => alreadyRecorded.includes(error))(reported, info);
    expect(records).toEqual(expected);
  });
});

test("the roots' handler takes the app's records: what a boundary recorded is not recorded again, and options a root's maker passes win", () => {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  const made: unknown[] = [];
  const renderer: RootMaker = {
    createRoot: (_, options) => made.push(options),
    hydrateRoot: (_, __, options) => made.push(options),
  };
  routeRecoveredRenders(renderer);
  renderer.hydrateRoot('page', 'app');
  const own = () => {};
  renderer.createRoot('page', { onRecoverableError: own });
  const [{ onRecoverableError }] = made as [{ onRecoverableError: (error: unknown, info: object) => void }];
  expect(made[1]).toEqual({ onRecoverableError: own });

  const caught = new Error('Loading module stats failed');
  crashReporter.recordError(caught, { fatal: true, reason: 'thrown while rendering' });
  onRecoverableError(new Error('React recovered', { cause: caught }), {});
  const missed = new Error('read before it was there');
  onRecoverableError(new Error('React recovered', { cause: missed }), {});
  expect(printed.mock.calls.map(([line]) => String(line).split('\n')[0])).toEqual([
    'crash (fatal): Error: Loading module stats failed',
    'crash: Error: read before it was there',
  ]);
  printed.mockRestore();
});

// A component that throws on its first render only: React's retry of the whole page succeeds.
let renders = 0;
class FirstRenderFault extends Error {}
function FailsOnce() {
  renders += 1;
  if (renders === 1) throw new FirstRenderFault('read before it was there');
  return 'drawn';
}

type React = typeof import('react');

// Each of React's builds, loaded through its public modules as the bundler loads it for that mode.
function reactBuild(mode: 'development' | 'production'): { react: React; renderer: RootMaker } {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  let build: { react: React; renderer: RootMaker } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each build */
    build = { react: require('react') as React, renderer: require('react-dom/client') as RootMaker };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env.NODE_ENV = before;
  return build!;
}

test.each(['development', 'production'] as const)(
  "with React's %s build, a render that failed and succeeded at the retry is one record of what threw, and nothing reaches the page's error event",
  async (mode) => {
    renders = 0;
    const { react, renderer } = reactBuild(mode);
    routeRecoveredRenders(
      renderer,
      recoveredRenderRecorder(reporter, () => false),
    );
    const host = document.createElement('div');
    const root = renderer.createRoot(host) as { render(element: ReactElement): void; unmount(): void };
    const drawn = new Promise<void>((resolve) =>
      new MutationObserver(() => host.textContent === 'drawn' && resolve()).observe(host, {
        childList: true,
        subtree: true,
        characterData: true,
      }),
    );
    // As the app's first screen is drawn: in a transition, which React renders concurrently.
    react.startTransition(() => root.render(react.createElement(FailsOnce)));
    await drawn;
    expect(records).toEqual([
      [expect.any(FirstRenderFault), recovered(expect.stringMatching(/^at FailsOnce/))],
    ]);
    root.unmount();
  },
);
