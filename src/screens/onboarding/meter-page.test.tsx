/*
 * Checks that the meter page carries one bar from example to example instead of starting again
 * from empty. A scripted random source fixes the two distances, and the fake clock stops at chosen
 * moments to read the bar's length from its style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GameController } from '@/game/game-controller';
import { loadMessages } from '@/l10n';
import { meterGrowthMs } from '@/screens/board/proximity-meter';
import { renderInApp } from '@/testing/render';

import { MeterPage } from './meter-page';

// With the native driver off, the animation runs in JavaScript, where the fake clock moves it and
// its values can be read from the style.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), nativeDriver: false }));

const game = {} as GameController;

// The bar's visible length as a fraction of the track: its width scaled from its left edge.
function barLength(): number {
  // A width of '50%' with scaleX 0.5 gives 0.25. The scale has to be the first entry of the
  // transform.
  const style = StyleSheet.flatten(screen.getByTestId('proximity-bar').props.style);
  const [{ scaleX }] = style.transform as { scaleX: number }[];
  return (parseFloat(String(style.width)) / 100) * scaleX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new example moves the meter on from the length it had reached', async () => {
  // Draws of 15,000 km, then 2,000 km (each output divided by 214,362 gives the whole kilometres).
  const outputs = [15_000 * 214_362, 2_000 * 214_362];
  const random = { nextUint32: () => outputs.shift() ?? 0 };
  await renderInApp(<MeterPage messages={loadMessages('en')} random={random} />, { holders: { game } });
  // About 0.251 for the far example and 0.900 for the near one.
  const far = 1 - 15_000 / 20_037.15;
  const near = 1 - 2_000 / 20_037.15;

  await act(() => jest.advanceTimersByTime(meterGrowthMs + 100));
  expect(barLength()).toBeCloseTo(far, 5);

  // This brings the clock to exactly 3000 ms, when the second distance is drawn and the bar has
  // yet to move noticeably.
  await act(() => jest.advanceTimersByTime(3000 - meterGrowthMs - 100));
  expect(barLength()).toBeCloseTo(far, 3);
  // A quarter of the way through the growth the bar must lie strictly between the two lengths; a
  // restart from empty could fall below the first.
  await act(() => jest.advanceTimersByTime(meterGrowthMs / 4));
  expect(barLength()).toBeGreaterThan(far);
  expect(barLength()).toBeLessThan(near);
  await act(() => jest.advanceTimersByTime(meterGrowthMs));
  expect(barLength()).toBeCloseTo(near, 5);
});
