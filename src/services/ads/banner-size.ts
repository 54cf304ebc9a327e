/*
 * Cuts a width to whole pixels; below 1 gives null.
 */
import type { BannerSize } from './types';

export function anchoredBannerSize(width: number): BannerSize | null {
  const whole = Math.trunc(width);
  return whole > 0 ? { width: whole } : null;
}
