import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { localAds } from '@/services/ads/local';
import type { AdsService, BannerViewProps, LoadedBanner } from '@/services/ads/types';
import { renderInApp } from '@/testing/render';

import { BannerSlot } from './banner-slot';

type Mounted = { props: BannerViewProps; unmounted: boolean };

const mockBanners: Mounted[] = [];
const mockSizeRequests: number[] = [];
let mockWidth = 411.43;
let mockGivesSize = true;

function BannerView(props: BannerViewProps) {
  useEffect(() => {
    const mounted = { props, unmounted: false };
    mockBanners.push(mounted);
    return () => void (mounted.unmounted = true);
    // Mounted once per load, like the SDK's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const ads: AdsService = {
  ...localAds,
  adUnits: { Banner: 'banner-unit', Rewarded: '', Interstitial: 'interstitial-unit' },
  anchoredAdaptiveBannerSize: (width: number) => {
    mockSizeRequests.push(width);
    return mockGivesSize ? { width } : null;
  },
  BannerView,
};

const renderSlot = () => renderInApp(<BannerSlot />, { services: { ads } });

jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  useWindowMetrics: () => ({ width: mockWidth, height: 915 }),
}));

const hidden = { includeHiddenElements: true };

function boxStyle() {
  const area = screen.getByTestId('banner-slot', hidden);
  const box = area.children[0];
  return {
    opacity: StyleSheet.flatten(area.props.style).opacity,
    size: typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style),
  };
}

const banner: LoadedBanner = {
  description: 'BannerAd(banner-unit)',
  responseId: 'r-1',
  width: 411,
  height: 64,
};

beforeEach(() => {
  jest.useFakeTimers();
  mockBanners.length = 0;
  mockSizeRequests.length = 0;
  mockWidth = 411.43;
  mockGivesSize = true;
});
afterEach(() => jest.useRealTimers());

describe('BannerSlot', () => {
  test('asks for a banner at the whole screen width and stays an invisible 50 × 70 box while it loads', async () => {
    await renderSlot();
    expect(mockSizeRequests).toEqual([411]);
    expect(mockBanners.map(({ props }) => [props.unitId, props.size])).toEqual([
      ['banner-unit', { width: 411 }],
    ]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(boxStyle()).toEqual({ opacity: 0, size: expect.objectContaining({ width: 50, height: 70 }) });
  });

  test('a loaded banner is written to the console, fades in over a second and sizes its box', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderSlot();
    await act(() => mockBanners[0].props.onLoaded(banner));
    expect(log).toHaveBeenCalledWith('BannerAd(banner-unit) loaded: r-1');
    log.mockRestore();

    await act(() => jest.advanceTimersByTime(300));
    expect(boxStyle().size).toMatchObject({ width: 411, height: 64 });
    await act(() => jest.advanceTimersByTime(600));
    expect(boxStyle().opacity).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(100));
    expect(boxStyle().opacity).toBe(1);
    expect(mockBanners[0].unmounted).toBe(false);
  });

  test('a failed banner is released and the area stays invisible', async () => {
    await renderSlot();
    await act(() => mockBanners[0].props.onFailedToLoad({ code: 'no-fill', message: 'No fill' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(mockBanners).toHaveLength(1);
    expect(mockBanners[0].unmounted).toBe(true);
    expect(boxStyle()).toEqual({ opacity: 0, size: expect.objectContaining({ width: 50, height: 70 }) });
  });

  test('without a banner size nothing is loaded', async () => {
    mockGivesSize = false;
    mockWidth = 0.5;
    await renderSlot();
    expect(mockSizeRequests).toEqual([0]);
    expect(mockBanners).toEqual([]);
    expect(boxStyle().opacity).toBe(0);
  });
});
