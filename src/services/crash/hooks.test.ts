import { type GlobalHandler, installPhoneHooks, type RejectionTracker } from './phone-hooks';
import type { CrashDetails } from './types';
import { type ErrorEventTarget, installWebHooks } from './web-hooks';

function fakeReporter() {
  const records: [unknown, CrashDetails][] = [];
  return {
    records,
    reporter: { recordError: (error: unknown, details: CrashDetails) => records.push([error, details]) },
  };
}

describe('phone hooks', () => {
  function setup() {
    const { records, reporter } = fakeReporter();
    const previous = jest.fn<void, Parameters<GlobalHandler>>();
    let installed: GlobalHandler | undefined;
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    const engine: RejectionTracker = {
      enablePromiseRejectionTracker: (options) => {
        onUnhandled = options.onUnhandled;
      },
    };
    installPhoneHooks(reporter, previous, { setGlobalHandler: (handler) => (installed = handler) }, engine);
    return { records, previous, installed: installed!, onUnhandled: onUnhandled! };
  }

  test('an uncaught error is recorded as fatal and handed on as non-fatal', () => {
    const { records, previous, installed } = setup();
    const error = new Error('Could not launch https://maps.test/maps/place/Chad');
    installed(error, true);
    expect(records).toEqual([[error, { fatal: true }]]);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  test('an unhandled rejection is recorded the same way', () => {
    const { records, previous, onUnhandled } = setup();
    const error = new Error('Could not launch https://example.test/eula');
    onUnhandled(3, error);
    expect(records).toEqual([[error, { fatal: true }]]);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  test('an engine without rejection tracking still gets the global handler', () => {
    const { records, reporter } = fakeReporter();
    let installed: GlobalHandler | undefined;
    installPhoneHooks(reporter, () => {}, { setGlobalHandler: (handler) => (installed = handler) }, null);
    installed?.('thrown text');
    expect(records).toEqual([['thrown text', { fatal: true }]]);
  });
});

describe('web hooks', () => {
  function setup() {
    const { records, reporter } = fakeReporter();
    const listeners = new Map<string, (event: never) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: never) => void) => listeners.set(type, listener),
    } as ErrorEventTarget;
    installWebHooks(reporter, target);
    const dispatch = (type: string, event: object) => {
      const preventDefault = jest.fn();
      listeners.get(type)?.({ ...event, preventDefault } as never);
      return preventDefault;
    };
    return { records, dispatch };
  }

  test.each([
    ['error', { error: new Error('boom'), message: 'Uncaught Error: boom' }, new Error('boom')],
    ['error', { error: null, message: 'Script error.' }, 'Script error.'],
    ['unhandledrejection', { reason: new Error('Could not launch x') }, new Error('Could not launch x')],
  ])('%s is recorded as fatal and marked handled', (type, event, recorded) => {
    const { records, dispatch } = setup();
    const preventDefault = dispatch(type, event);
    expect(records).toEqual([[recorded, { fatal: true }]]);
    expect(preventDefault).toHaveBeenCalled();
  });
});
