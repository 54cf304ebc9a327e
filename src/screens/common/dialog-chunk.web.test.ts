import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

// The web fetches the dialogs' chunk when one has something to show, or once the page is idle.

// A fresh copy of the chunk's loader, which keeps what it fetched for the page's life, on the renderer's
// React; the dialogs' module fails as often as asked before it loads.
function freshPage(failures = 0): { chunk: typeof import('./dialog-chunk'); fetches: () => number } {
  jest.resetModules();
  jest.doMock('react', () => React);
  let fetches = 0;
  jest.doMock('./dialogs', () => {
    fetches += 1;
    if (fetches <= failures) throw new Error('net::ERR_INTERNET_DISCONNECTED');
    return { LanguageNotice: 'the dialogs' };
  });
  return {
    chunk: jest.requireActual<typeof import('./dialog-chunk')>('./dialog-chunk'),
    fetches: () => fetches,
  };
}

afterEach(() => jest.useRealTimers());

test('nothing is fetched until a dialog is needed, then it comes, and again after a failure once online', async () => {
  const { chunk, fetches } = freshPage(1);
  const { result, rerender } = await renderHook(
    ({ needed }: { needed: boolean }) => chunk.useDialogs(needed),
    {
      initialProps: { needed: false },
    },
  );
  await act(async () => {});
  expect(fetches()).toBe(0);
  expect(result.current).toBeUndefined();

  await rerender({ needed: true });
  await act(async () => {});
  expect(fetches()).toBe(1);
  expect(result.current).toBeUndefined();

  await act(async () => {
    window.dispatchEvent(new Event('online'));
  });
  expect(fetches()).toBe(2);
  expect(result.current?.LanguageNotice).toBe('the dialogs');

  // Every later user has them at its first draw.
  const later = await renderHook(() => chunk.useDialogs(false));
  expect(later.result.current?.LanguageNotice).toBe('the dialogs');
});

test('a page fetches them once it is idle after its load event, so a first tap has them at once', async () => {
  jest.useFakeTimers();
  const { chunk, fetches } = freshPage();
  Object.defineProperty(document, 'readyState', { configurable: true, value: 'loading' });
  chunk.prefetchDialogs();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(fetches()).toBe(0);

  Object.defineProperty(document, 'readyState', { configurable: true, value: 'complete' });
  window.dispatchEvent(new Event('load'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(fetches()).toBe(1);

  const { result } = await renderHook(() => chunk.useDialogs(false));
  expect(result.current?.LanguageNotice).toBe('the dialogs');
});
