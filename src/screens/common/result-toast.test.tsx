import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme';

import { ResultToastHost, toastTop, useResultToast } from './result-toast';
import { toastFadeMs, toastShownMs } from './toast-timing';

function Board() {
  const toast = useResultToast();
  return (
    <>
      <Pressable onPress={toast.showWinMessage}>
        <Text>win</Text>
      </Pressable>
      <Pressable onPress={() => toast.showLossMessage('Österreich')}>
        <Text>lose</Text>
      </Pressable>
      <Pressable onPress={toast.removeMessage}>
        <Text>remove</Text>
      </Pressable>
    </>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderHost() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={lightTheme}>
        <ResultToastHost winText="Well done!">
          <Board />
        </ResultToastHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a loss toast shows the given text and goes away after its time', async () => {
  await renderHost();
  await fireEvent.press(screen.getByText('lose'));
  await act(() => jest.advanceTimersByTime(toastFadeMs));
  expect(within(screen.getByTestId('loss-toast')).getByText('Österreich')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTime(toastShownMs - 2 * toastFadeMs));
  expect(screen.queryByTestId('loss-toast')).not.toBeNull();
  await act(() => jest.advanceTimersByTime(2 * toastFadeMs + 100));
  expect(screen.queryByTestId('loss-toast')).toBeNull();
});

test('a new toast replaces the one still shown', async () => {
  await renderHost();
  await fireEvent.press(screen.getByText('lose'));
  await fireEvent.press(screen.getByText('win'));
  await act(() => jest.advanceTimersByTime(toastFadeMs));
  expect(screen.queryByTestId('loss-toast')).toBeNull();
  expect(within(screen.getByTestId('win-toast')).getByText('Well done!')).toBeOnTheScreen();
});

test('the replacing toast keeps its full time', async () => {
  await renderHost();
  await fireEvent.press(screen.getByText('lose'));
  await act(() => jest.advanceTimersByTime(4000));
  await fireEvent.press(screen.getByText('win'));
  await act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('win-toast')).not.toBeNull();
});

test('removeMessage takes the toast away at once', async () => {
  await renderHost();
  await fireEvent.press(screen.getByText('win'));
  await fireEvent.press(screen.getByText('remove'));
  expect(screen.queryByTestId('win-toast')).toBeNull();
});

test('useResultToast outside a host says so', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Board />)).rejects.toThrow('outside a ResultToastHost');
});

describe('toastTop', () => {
  const host = { top: 0, height: 800 };
  test.each([
    ['a toast lower than the bar: centred on it', { top: 0, height: 64 }, 0, 48, 8],
    ['the bar below a status area: centred on the part under it', { top: 0, height: 88 }, 24, 48, 24 + 8],
    ['a bar lower down: centred on it where it is', { top: 30, height: 64 }, 0, 48, 38],
    ['a toast taller than the bar: it starts at the bar', { top: 0, height: 64 }, 0, 80, 0],
  ])('%s', (_, anchor, insetTop, toastHeight, expected) => {
    expect(toastTop(host, anchor, toastHeight, insetTop)).toBeCloseTo(expected);
  });

  test('a page scrolled past its bar: the toast starts at the top of the window', () => {
    expect(toastTop({ top: -228, height: 640 }, { top: -228, height: 64 }, 48)).toBeCloseTo(228);
  });
});
