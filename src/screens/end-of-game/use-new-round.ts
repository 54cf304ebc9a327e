import { useCallback, useMemo } from 'react';

import type { UnlimitedRound } from '@/game/unlimited-round';

export type NewRound = {
  // The board's end notice has just been shown for the finished round.
  onRoundFinished(): void;
  // The player asked for the next round.
  onNewRoundRequested(): void;
};

// No interstitial yet: the next round starts at once, after the finished round's toast is gone.
export function useNewRound(round: UnlimitedRound, removeMessage: () => void): NewRound {
  const onRoundFinished = useCallback(() => round.markEndShown(), [round]);
  const onNewRoundRequested = useCallback(() => {
    removeMessage();
    round.startRound();
  }, [round, removeMessage]);
  return useMemo(() => ({ onRoundFinished, onNewRoundRequested }), [onRoundFinished, onNewRoundRequested]);
}
