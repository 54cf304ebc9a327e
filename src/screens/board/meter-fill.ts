import { mixColour } from '@/theme/tokens/mix-colour';
import { palette } from '@/theme/tokens/palette';

// The antipode still leaves a sliver (p ≈ 0.11); the fraction is kept inside the track either way.
export function meterFraction(proximity: number): number {
  return Math.min(1, Math.max(0, proximity / 100));
}

// The bar's right end: as far along the red-to-green line as the guess is near.
export function meterEndColour(proximity: number): string {
  return mixColour(palette.meterFar, palette.meterNear, meterFraction(proximity));
}
