import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScaled, useWindowMetrics, WindowMetricsProvider } from './window-metrics';

const mockWindow = { width: 0, height: 0, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

function Probe() {
  const { width, height, isTablet } = useWindowMetrics();
  const scaled = useScaled();
  return <Text>{`${width}×${height} tablet:${isTablet} 16su:${scaled(16).toFixed(2)}`}</Text>;
}

test.each([
  [0, 800],
  [400, 0],
])('a %d × %d window shows an empty box instead of the app', async (width, height) => {
  Object.assign(mockWindow, { width, height });
  await render(
    <WindowMetricsProvider>
      <Probe />
    </WindowMetricsProvider>,
  );
  expect(screen.getByTestId('unsized-root')).toBeOnTheScreen();
  expect(screen.queryByText(/tablet/)).toBeNull();
});

test('a sized window gives the screens its metrics and scaled units, and follows a resize', async () => {
  Object.assign(mockWindow, { width: 400, height: 800 });
  const view = await render(
    <WindowMetricsProvider>
      <Probe />
    </WindowMetricsProvider>,
  );
  expect(screen.getByText('400×800 tablet:false 16su:14.88')).toBeOnTheScreen();

  Object.assign(mockWindow, { width: 800, height: 1280 });
  await view.rerender(
    <WindowMetricsProvider>
      <Probe />
    </WindowMetricsProvider>,
  );
  // A tablet-wide window draws the app in a phone-wide column.
  expect(screen.getByText(/^480×1280 tablet:true/)).toBeOnTheScreen();
});
