import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { focusView } from '@/screens/common/focus-view';
import { useResultToast } from '@/screens/common/result-toast';

export type RoundEnd = {
  readonly won: boolean;
  readonly lost: boolean;
  // The answer in the interface language: the loss toast tells it.
  readonly answerName: string;
  // The end-of-game area's first control, which takes the focus from the entry the round's last pick removed.
  readonly firstControl: RefObject<ViewInstance | null>;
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
    focusView(end.firstControl.current);
  });
}
