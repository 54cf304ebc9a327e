import type { Difficulty } from '@/game/difficulty';
import type { Messages } from '@/l10n';

// Each choice's name and what it does to the flag, in the order they are offered.
export const choiceTexts: Readonly<Record<Difficulty, readonly [keyof Messages, keyof Messages]>> = {
  classic: ['msgDifficultyClassic', 'msgDifficultyClassicHint'],
  inverted: ['msgDifficultyInverted', 'msgDifficultyInvertedHint'],
  blurred: ['msgDifficultyBlurred', 'msgDifficultyBlurredHint'],
  shift: ['msgDifficultyShifted', 'msgDifficultyShiftedHint'],
};

export function difficultyName(difficulty: Difficulty, messages: Messages): string {
  return messages[choiceTexts[difficulty][0]];
}
