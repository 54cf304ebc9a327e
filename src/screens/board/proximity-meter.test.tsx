import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { GameController } from '@/game/game-controller';
import { renderInApp } from '@/testing/render';

import { meterGrowthMs, ProximityMeter } from './proximity-meter';

// The meter reads nothing from the controller.
const game = {} as GameController;

// Driven from JavaScript, as on the web, so the test renderer sees every frame.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), nativeDriver: false }));

const barStyle = () => StyleSheet.flatten(screen.getByTestId('proximity-bar').props.style);
const scaleOf = () => (barStyle().transform as { scaleX: number }[])[0].scaleX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  // distance in km, bar length in % of the track, announced value
  [0, 100, 100],
  [10007.543398, 50.055056, 50],
  [20015.086796, 0.110111, 0],
])('%d km fills %d %% of the track and grows to it over two seconds', async (km, percent, now) => {
  await renderInApp(<ProximityMeter distanceKm={km} label="distance" />, { holders: { game } });
  expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  expect(parseFloat(String(barStyle().width))).toBeCloseTo(percent, 5);
  expect(scaleOf()).toBe(0);
  await act(() => jest.advanceTimersByTime(meterGrowthMs / 4));
  expect(scaleOf()).toBeGreaterThan(0.5);
  expect(scaleOf()).toBeLessThan(1);
  await act(() => jest.advanceTimersByTime(meterGrowthMs));
  expect(scaleOf()).toBe(1);
});

test('with reduce motion on, the bar stands at its full length at once', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  await renderInApp(<ProximityMeter distanceKm={5000} label="distance" />, { holders: { game } });
  await act(async () => {});
  expect(scaleOf()).toBe(1);
});
