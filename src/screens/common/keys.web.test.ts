import { act, renderHook } from '@testing-library/react-native';
import type { ViewInstance } from 'react-native';

import { focusView } from './focus-view';
import { useEscapeKey } from './use-escape-key';
import { useLinkKeys } from './use-link-keys';
import { useOverlayDismissal } from './use-overlay-dismissal';

let mockPathname = window.location.pathname;
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));

const press = (target: EventTarget, key: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('closing what is open on the web', () => {
  test('Escape closes only while something is open', async () => {
    const onEscape = jest.fn();
    const { rerender } = await renderHook(
      ({ isActive }: { isActive: boolean }) => useEscapeKey(isActive, onEscape),
      {
        initialProps: { isActive: true },
      },
    );
    press(document, 'a');
    press(document, 'Escape');
    await rerender({ isActive: false });
    press(document, 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  test("an open overlay takes the browser's back for itself and leaves no entry behind", async () => {
    const close = jest.fn();
    const before = window.history.length;
    const { rerender } = await renderHook(
      ({ isOpen }: { isOpen: boolean }) => useOverlayDismissal(isOpen, close),
      {
        initialProps: { isOpen: true },
      },
    );
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toMatchObject({ overlay: true });
    await act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(close).toHaveBeenCalledTimes(1);
    const back = jest.spyOn(window.history, 'back');
    await rerender({ isOpen: false });
    // Closed by the back, the entry is already gone: going back again would leave the page.
    expect(back).not.toHaveBeenCalled();
  });

  test("an overlay opened before the page's Back has moved the history waits for that step, which does not close it", async () => {
    const home = window.location.pathname;
    mockPathname = home;
    window.history.pushState({ id: 'settings' }, '', '/settings');
    const close = jest.fn();
    jest.useFakeTimers();
    const before = window.history.length;
    const { unmount } = await renderHook(() => useOverlayDismissal(true, close));
    expect(window.history.length).toBe(before);
    // The router's step lands: the address is the page it shows again.
    window.history.replaceState({ id: 'home' }, '', home);
    await act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(close).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ id: 'home', overlay: true });
    await act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(close).toHaveBeenCalledTimes(1);
    await unmount();
    jest.useRealTimers();
  });

  test('an overlay closed in another way takes its history entry off again', async () => {
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => {});
    const { rerender } = await renderHook(
      ({ isOpen }: { isOpen: boolean }) => useOverlayDismissal(isOpen, () => {}),
      {
        initialProps: { isOpen: true },
      },
    );
    await rerender({ isOpen: false });
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('links and focus on the web', () => {
  test('Enter on a link opens it, once per press; other keys do nothing', async () => {
    const link = document.createElement('div');
    document.body.append(link);
    const onOpen = jest.fn();
    await renderHook(() => useLinkKeys({ current: link }, onOpen));
    press(link, ' ');
    press(link, 'a');
    press(link, 'Enter');
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    link.remove();
  });

  test("the end of a round's control takes the keyboard's focus", () => {
    const button = document.createElement('button');
    document.body.append(button);
    focusView(button as unknown as ViewInstance);
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
