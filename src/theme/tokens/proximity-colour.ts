import { mixColour } from './mix-colour';
import type { ResolvedPalette } from './palette';

// The antipode still leaves a sliver (p ≈ 0.11); the fraction is kept inside the track either way.
export function proximityFraction(proximity: number): number {
  return Math.min(1, Math.max(0, proximity / 100));
}

// The one colour of a guess's nearness, for the meter's bar end and for whatever else colours a guess by
// it: as far along the line from the palette's far colour to its near one as the guess is near. Taking the
// shown theme's palette, it follows the theme and its contrast.
export function proximityColour(
  colours: Pick<ResolvedPalette, 'meterFar' | 'meterNear'>,
  proximity: number,
): string {
  return mixColour(colours.meterFar, colours.meterNear, proximityFraction(proximity));
}
