import type { WindowMetrics } from '@/theme';

export type Size = { readonly width: number; readonly height: number };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// As tall as allowed, then kept between a quarter and three quarters of the width; an extreme shape gives
// way on the height before the width limits are broken.
export function flagCardSize(aspectRatio: number, { width, height }: WindowMetrics): Size {
  const cardWidth = clamp(0.18 * height * aspectRatio, 0.25 * width, 0.75 * width);
  return { width: cardWidth, height: clamp(cardWidth / aspectRatio, 0.1 * height, 0.18 * height) };
}
