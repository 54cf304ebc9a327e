import { useEffect } from 'react';

import { useResultToast } from '@/screens/common/result-toast';

export type RoundEnd = {
  readonly won: boolean;
  readonly lost: boolean;
  // The answer in the interface language: the loss toast tells it.
  readonly answerName: string;
  isShown(): boolean;
  markShown(): void;
};

// Runs after every committed render, so the rows of the final guess are on screen before the toast.
export function useEndAnnouncement(end: RoundEnd): void {
  const toast = useResultToast();
  useEffect(() => {
    if (end.isShown() || !(end.won || end.lost)) return;
    end.markShown();
    if (end.won) toast.showWinMessage();
    else toast.showLossMessage(end.answerName);
  });
}
