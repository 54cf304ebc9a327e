import { maxAttempts } from '@/config/max-attempts';
import type { Difficulty } from '@/game/difficulty';

// How the flag to guess is drawn: turned upside down, blurred by a radius in logical pixels, its hues
// turned by an angle in degrees.
export type FlagLook = { readonly isTurned: boolean; readonly blur: number; readonly hueTurn: number };

export const plainLook: FlagLook = { isTurned: false, blur: 0, hueTurn: 0 };

// The first blur as a share of the card's width, so that a small window hides as much of the flag as a
// large one; each wrong guess takes off an equal step, and the end of the round takes the rest.
const firstBlurShare = 0.08;
const shiftedHueTurn = 180;

// While the round is open every guess made is a wrong one.
export function flagLook(
  difficulty: Difficulty,
  round: { readonly guessCount: number; readonly isOver: boolean },
  cardWidth: number,
): FlagLook {
  switch (difficulty) {
    case 'classic':
      return plainLook;
    case 'inverted':
      return { ...plainLook, isTurned: true };
    case 'shift':
      return { ...plainLook, hueTurn: shiftedHueTurn };
    case 'blurred': {
      if (round.isOver) return plainLook;
      const left = maxAttempts - round.guessCount;
      const blur = Math.round(cardWidth * firstBlurShare * (left / maxAttempts) * 10) / 10;
      return { ...plainLook, blur };
    }
  }
}
