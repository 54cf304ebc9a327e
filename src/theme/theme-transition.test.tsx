import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { themeTransitionMs, useThemeTransition } from './theme-transition';
import { type AppTheme, darkTheme, lightTheme } from './themes';

function Surface({ theme }: { theme: AppTheme }) {
  return <Text testID="surface">{useThemeTransition(theme).colors.surface}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('blends to the new theme and ends on it', async () => {
  const view = await render(<Surface theme={lightTheme} />);
  expect(screen.getByText(lightTheme.colors.surface)).toBeOnTheScreen();

  await view.rerender(<Surface theme={darkTheme} />);
  await act(() => jest.advanceTimersByTime(themeTransitionMs / 2));
  const between = screen.getByTestId('surface').props.children;
  expect([lightTheme.colors.surface, darkTheme.colors.surface]).not.toContain(between);

  await act(() => jest.advanceTimersByTime(themeTransitionMs));
  expect(screen.getByText(darkTheme.colors.surface)).toBeOnTheScreen();
});

test('with reduce motion the new theme shows at once', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const view = await render(<Surface theme={lightTheme} />);
  await act(async () => undefined);
  await view.rerender(<Surface theme={darkTheme} />);
  expect(screen.getByText(darkTheme.colors.surface)).toBeOnTheScreen();
});
