import { memorySettings } from '@/testing/test-settings';

import { ThemeController, type ThemeMode } from './theme-controller';

function setUp(stored: Record<string, unknown>, deviceDark: boolean) {
  const settings = memorySettings(stored);
  const bars: string[] = [];
  const brightnessListeners: (() => void)[] = [];
  const device = { dark: deviceDark };
  const controller = new ThemeController({
    brightness: {
      isDark: () => device.dark,
      subscribe: (listener) => {
        brightnessListeners.push(listener);
        return () => {};
      },
    },
    systemBars: { apply: (mode) => void bars.push(mode) },
    openSettings: async () => settings.store,
  });
  const changeBrightness = (dark: boolean) => {
    // Set before the listeners run, because they read `isDark` while being notified.
    device.dark = dark;
    brightnessListeners.forEach((listener) => listener());
  };
  return { controller, settings, bars, changeBrightness };
}

// Of these values only the numbers 1 and 2 choose an explicit mode; the string '2' does not.
test.each([
  [undefined, 'system'],
  [0, 'system'],
  [1, 'light'],
  [2, 'dark'],
  [3, 'system'],
  [-1, 'system'],
  [1.5, 'system'],
  ['2', 'system'],
])('stored theme %p means %s', async (stored, mode) => {
  const { controller } = setUp(stored === undefined ? {} : { theme: stored }, false);
  await controller.ready;
  expect(controller.themeMode).toBe(mode);
});

test.each<[ThemeMode, boolean, ThemeMode, number]>([
  ['system', true, 'light', 1],
  ['system', false, 'dark', 2],
  ['dark', false, 'light', 1],
  ['light', true, 'dark', 2],
])('toggling %s with a dark device %p gives %s and stores %d', async (mode, deviceDark, next, stored) => {
  // The position in the array is the stored number: system 0, light 1, dark 2.
  const { controller, settings, bars } = setUp(
    { theme: ['system', 'light', 'dark'].indexOf(mode) },
    deviceDark,
  );
  await controller.ready;
  let notified = 0;
  // Subscribed after `ready`, so the notification sent by loading is not counted.
  controller.subscribe(() => notified++);
  controller.toggleTheme();
  expect(controller.themeMode).toBe(next);
  expect(controller.isDark).toBe(next === 'dark');
  expect(settings.writes).toEqual([`put theme=${stored}`]);
  expect(bars).toEqual([next]);
  expect(notified).toBe(1);
});

test('a change of the device brightness redraws only while the device decides', async () => {
  const { controller, changeBrightness } = setUp({}, false);
  await controller.ready;
  const seen: boolean[] = [];
  controller.subscribe(() => seen.push(controller.isDark));
  changeBrightness(true);
  controller.toggleTheme();
  changeBrightness(false);
  // True comes from the device turning dark, false from the toggle to light. The last brightness
  // change adds nothing, as the mode is explicit by then.
  expect(seen).toEqual([true, false]);
});

describe('the high-contrast switch', () => {
  test.each([
    [{}, false],
    [{ high_contrast: true }, true],
    [{ high_contrast: 'true' }, false],
  ])('with %j stored it reads %p once loaded, off before', async (stored, expected) => {
    const { controller } = setUp(stored, false);
    expect(controller.isHighContrast).toBe(false);
    await controller.ready;
    expect(controller.isHighContrast).toBe(expected);
  });

  test('flipping it stores the position, redraws, and the next start reads it back', async () => {
    const { controller, settings } = setUp({}, false);
    await controller.ready;
    let notified = 0;
    controller.subscribe(() => notified++);
    controller.setHighContrast(true);
    expect(controller.isHighContrast).toBe(true);
    expect(notified).toBe(1);
    controller.setHighContrast(false);
    controller.setHighContrast(true);
    expect(settings.writes).toEqual([
      'put high_contrast=true',
      'put high_contrast=false',
      'put high_contrast=true',
    ]);

    const next = setUp(Object.fromEntries(settings.values), false);
    await next.controller.ready;
    expect(next.controller.isHighContrast).toBe(true);
    expect(next.controller.themeMode).toBe('system');
  });
});
