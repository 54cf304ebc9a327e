import { act, renderHook } from '@testing-library/react-native';

import { useMoreContrast } from './contrast';
import { useFocusRing } from './focus-ring';
import { useAppFonts, useInterfaceFace } from './fonts';
import { materialIconsFont } from './icon-font';

// The bundler's asset table is empty under Jest; the faces' addresses are the bundler's business.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/face' }) } }));

// A media query the test answers and changes.
function contrastQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  window.matchMedia = jest.fn(() => query) as unknown as typeof window.matchMedia;
  return {
    listeners,
    change(next: boolean) {
      query.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function fontLoads(load: () => Promise<unknown>) {
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: jest.fn(load) } });
}

afterEach(() => {
  document.head.innerHTML = '';
  Reflect.deleteProperty(document, 'fonts');
});

describe('the web theme', () => {
  test("follows the browser's contrast preference, listening only while read", async () => {
    const query = contrastQuery(true);
    const { result, unmount } = await renderHook(() => useMoreContrast());
    expect(result.current).toBe(true);
    await act(() => query.change(false));
    expect(result.current).toBe(false);
    await unmount();
    expect(query.listeners.size).toBe(0);
  });

  test('draws one focus ring in the colour given, however often it is asked for', async () => {
    const { rerender } = await renderHook(({ colour }: { colour: string }) => useFocusRing(colour), {
      initialProps: { colour: '#123456' },
    });
    await rerender({ colour: '#654321' });
    expect(document.querySelectorAll('style#focus-ring')).toHaveLength(1);
    expect(document.documentElement.style.getPropertyValue('--focus-ring-colour')).toBe('#654321');
  });

  test("marks the page with the interface's language, whose face is Roboto for Cyrillic", async () => {
    const { result } = await renderHook(() => useInterfaceFace('ru'));
    expect(result.current).toBe('Roboto');
    expect(document.documentElement.lang).toBe('ru');
  });

  test('leaves the page’s language attribute unwritten while it already names the language', async () => {
    document.documentElement.lang = 'en';
    const writes: string[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach(() => writes.push(document.documentElement.lang)),
    );
    observer.observe(document.documentElement, { attributeFilter: ['lang'] });
    const { rerender } = await renderHook(({ code }: { code: string }) => useInterfaceFace(code), {
      initialProps: { code: 'en' },
    });
    await rerender({ code: 'de' });
    await act(async () => {});
    observer.disconnect();
    expect(writes).toEqual(['de']);
  });

  test.each([
    ['loaded', () => Promise.resolve([])],
    ['failed to download', () => Promise.reject(new Error('network'))],
  ])('the app is drawn once the faces have %s, with the faces installed once', async (_, load) => {
    fontLoads(load);
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(document.fonts.load).toHaveBeenCalledWith('700 16px Gabarito');
    expect(document.querySelectorAll('style')).toHaveLength(1);
    expect(document.querySelector('style')?.textContent).toContain('@font-face{font-family:Gabarito');
  });

  test('the icon font is a file the bundler ships with the app, not a font service', () => {
    expect(typeof materialIconsFont).toBe('number');
  });
});
