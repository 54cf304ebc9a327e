import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RemoteConfig } from '@/config/remote-config';
import { UnlimitedRound } from '@/game/unlimited-round';
import { localAds } from '@/services/ads/local';
import type { AdsService, InterstitialLoadCallbacks } from '@/services/ads/types';
import { remoteLinks } from '@/services/build-settings';
import { createLocalRemoteConfigService } from '@/services/remote-config/local';
import { HolderRegistryProvider } from '@/shell/registry';
import { gameForEachTest } from '@/testing/scenario-world';
import { createTestRegistry } from '@/testing/test-registry';

import { useNewRound } from './use-new-round';

const game = gameForEachTest();

function remoteValues(values: Record<string, number>) {
  const remoteConfig = new RemoteConfig(createLocalRemoteConfigService(remoteLinks));
  return Object.assign(remoteConfig, { getInteger: jest.fn((key: string) => values[key] ?? 0) });
}

async function mountHook(ads: AdsService, remoteConfig: ReturnType<typeof remoteValues>) {
  const registry = await createTestRegistry({ holders: { game: game() }, services: { ads, remoteConfig } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HolderRegistryProvider registry={registry}>{children}</HolderRegistryProvider>
  );
  const round = new UnlimitedRound(game(), registry.interstitials);
  const removeMessage = jest.fn();
  const hook = await renderHook(() => useNewRound(round, removeMessage), { wrapper });
  const finishAndPress = async () => {
    round.submitGuess(round.answer);
    hook.result.current.onRoundFinished();
    await act(async () => hook.result.current.onNewRoundRequested());
  };
  return { hook, round, removeMessage, finishAndPress, registry };
}

function recordingAds() {
  const requests: InterstitialLoadCallbacks[] = [];
  const released: string[] = [];
  const ads: AdsService = {
    ...localAds,
    adUnits: { Banner: 'banner', Rewarded: '', Interstitial: 'interstitial' },
    setAppVolume: jest.fn(),
    loadInterstitial: (_, callbacks) => void requests.push(callbacks),
  };
  const loadAd = (name: string) =>
    requests.at(-1)?.onLoaded({
      setFullScreenCallbacks: () => {},
      show: () => {},
      release: () => void released.push(name),
    });
  return { ads, requests, released, loadAd };
}

describe('useNewRound', () => {
  test('without an ads SDK every press starts the next round at once, even when an ad is due each time', async () => {
    const { round, removeMessage, finishAndPress, registry } = await mountHook(
      localAds,
      remoteValues({ INTERSTITIAL_GAME_THRESHOLD: 0, INTERSTITIAL_GAME_TIME_THRESHOLD: 0 }),
    );
    for (let press = 1; press <= 8; press++) {
      await finishAndPress();
      expect([round.won, round.guesses.length, removeMessage.mock.calls.length]).toEqual([false, 0, press]);
    }
    expect(registry.interstitials.roundsSinceInterstitial).toBe(8);
  });

  test('the thresholds are read once, when the board is created, and the ad volume is halved', async () => {
    const values = { INTERSTITIAL_GAME_THRESHOLD: 3, INTERSTITIAL_GAME_TIME_THRESHOLD: 60_000 };
    const remoteConfig = remoteValues(values);
    const { ads, requests } = recordingAds();
    const { finishAndPress } = await mountHook(ads, remoteConfig);
    expect(remoteConfig.getInteger.mock.calls).toEqual([
      ['INTERSTITIAL_GAME_THRESHOLD'],
      ['INTERSTITIAL_GAME_TIME_THRESHOLD'],
    ]);
    expect(ads.setAppVolume).toHaveBeenCalledWith(0.5);
    // A configuration update while the board is open changes nothing for it.
    values.INTERSTITIAL_GAME_THRESHOLD = 0;
    await finishAndPress();
    expect(requests).toHaveLength(0);
    await finishAndPress();
    expect(requests).toHaveLength(1);
  });

  test('leaving the board releases the ad it holds', async () => {
    const { ads, released, loadAd } = recordingAds();
    const remoteConfig = remoteValues({
      INTERSTITIAL_GAME_THRESHOLD: 1,
      INTERSTITIAL_GAME_TIME_THRESHOLD: 0,
    });
    const { hook, finishAndPress } = await mountHook(ads, remoteConfig);
    await finishAndPress();
    loadAd('first');
    expect(released).toEqual([]);
    await hook.unmount();
    expect(released).toEqual(['first']);
  });
});
