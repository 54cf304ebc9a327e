import { useCallback } from 'react';

import { useScaled } from './window-metrics';

// The smallest text drawn: on a small window the proportional sizes of small texts fall below what can be read.
export const minTextSize = 11;

// Scaled units for text sizes, never below the readable floor.
export function useScaledText(): (s: number) => number {
  const scaled = useScaled();
  return useCallback((s: number) => Math.max(minTextSize, scaled(s)), [scaled]);
}
