/*
 * Runs the hook under fake timers, so animation frames fire only when `advance` moves the clock,
 * and reads the shown numbers at rest, midway and after the duration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLinearTween } from './use-linear-tween';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('the first values are shown as they are', async () => {
  const { result } = await renderHook(() => useLinearTween([3, 0], 150));
  expect(result.current).toEqual([3, 0]);
});

test('a change moves linearly to the new values within the duration', async () => {
  const { result, rerender } = await renderHook(
    (props: { counts: number[] }) => useLinearTween(props.counts, 150),
    {
      initialProps: { counts: [0, 4] },
    },
  );
  await rerender({ counts: [6, 0] });
  await advance(16);
  await advance(75);
  const [rising, falling] = result.current;
  expect(rising).toBeGreaterThan(2);
  expect(rising).toBeLessThan(4);
  // Both numbers share one progress: at one half they would be 3 and 2, and 3 / 6 + 2 / 4 = 1.
  expect(rising / 6 + falling / 4).toBeCloseTo(1, 5);
  await advance(200);
  expect(result.current).toEqual([6, 0]);
});
