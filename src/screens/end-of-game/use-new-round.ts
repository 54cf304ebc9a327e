import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { UnlimitedRound } from '@/game/unlimited-round';
import { InterstitialPolicy } from '@/services/ads/interstitial-policy';
import { useRegistry } from '@/shell/registry';

export type NewRound = {
  // The board's end notice has just been shown for the finished round.
  onRoundFinished(): void;
  // The player asked for the next round.
  onNewRoundRequested(): void;
};

// Every few rounds an interstitial comes between two rounds; the next round then starts from the ad's
// callbacks. The policy belongs to the board: its thresholds are read when the board is created.
export function useNewRound(round: UnlimitedRound, removeMessage: () => void): NewRound {
  const { interstitials, services } = useRegistry();
  const policy = useRef<InterstitialPolicy | undefined>(undefined);

  const startRound = useCallback(() => {
    removeMessage();
    round.startRound();
  }, [round, removeMessage]);

  useEffect(() => {
    const created = new InterstitialPolicy({
      counter: interstitials,
      ads: services.ads,
      gameThreshold: services.remoteConfig.getInteger('INTERSTITIAL_GAME_THRESHOLD'),
      timeThresholdMs: services.remoteConfig.getInteger('INTERSTITIAL_GAME_TIME_THRESHOLD'),
      startRound,
      clock: Date.now,
    });
    policy.current = created;
    return () => {
      created.dispose();
      policy.current = undefined;
    };
  }, [interstitials, services, startRound]);

  const onRoundFinished = useCallback(() => round.markEndShown(), [round]);
  const onNewRoundRequested = useCallback(() => policy.current?.onNewRoundRequested(), []);
  return useMemo(() => ({ onRoundFinished, onNewRoundRequested }), [onRoundFinished, onNewRoundRequested]);
}
