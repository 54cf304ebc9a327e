/*
 * Checks that each of three accessibility settings alone switches the hook's answer on and off
 * again. The mocked getters answer from `settings` and the mocked subscription stores its callback
 * in `listeners`, so a test changes a flag first and then fires the matching event by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useMoreContrast } from './contrast';

type Listener = () => void;

function Probe() {
  return <Text>{useMoreContrast() ? 'more' : 'usual'}</Text>;
}

let settings: Record<'highText' | 'darker' | 'bold', boolean>;
let listeners: Map<string, Listener>;

beforeEach(() => {
  settings = { highText: false, darker: false, bold: false };
  listeners = new Map();
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockImplementation(async () => settings.highText);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockImplementation(async () => settings.darker);
  jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockImplementation(async () => settings.bold);
  // Holds one callback per event name; a second subscription to the same event would replace the
  // first.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['high-contrast text', 'highText', 'highTextContrastChanged'],
  ['darker system colours', 'darker', 'darkerSystemColorsChanged'],
  ['bold text', 'bold', 'boldTextChanged'],
] as const)('turning on %s asks for the stronger colours, and off again', async (_, setting, event) => {
  const view = await render(<Probe />);
  // Lets the promises of the first reading settle before the text is checked.
  await act(async () => {});
  expect(screen.getByText('usual')).toBeOnTheScreen();

  settings[setting] = true;
  // The callback asks again asynchronously, so the async `act` waits for the new answer to render.
  await act(async () => listeners.get(event)!());
  expect(screen.getByText('more')).toBeOnTheScreen();

  settings[setting] = false;
  await act(async () => listeners.get(event)!());
  expect(screen.getByText('usual')).toBeOnTheScreen();
  await view.unmount();
  // Unmounting the last reader must remove every platform subscription.
  expect(listeners.size).toBe(0);
});
