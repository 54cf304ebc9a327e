import { useCallback, useRef, useState } from 'react';
import { findNodeHandle, Platform, type ViewInstance } from 'react-native';

import { useWindowMetrics } from '@/theme';

import type { ShareAnchor } from './share-result';

// The whole board is the anchor: only iPads show the sheet as a popover, and only they need the view.
export function useShareAnchor() {
  const board = useRef<ViewInstance>(null);
  const [isLaidOut, setLaidOut] = useState(false);
  const { isTablet } = useWindowMetrics();
  const onLayout = useCallback(() => setLaidOut(true), []);
  const anchor = useCallback((): ShareAnchor | undefined => {
    if (!isLaidOut) return undefined;
    const wantsNode = isTablet && Platform.OS === 'ios' && board.current !== null;
    return { node: wantsNode ? (findNodeHandle(board.current) ?? undefined) : undefined };
  }, [isLaidOut, isTablet]);
  return { boardProps: { ref: board, onLayout }, anchor };
}
