// The ways the flag to guess can be drawn. These are also the labels a stored guess may carry and keep.
export const knownDifficulties = ['classic', 'inverted', 'shift', 'blurred'] as const;

export type Difficulty = (typeof knownDifficulties)[number];

export const defaultDifficulty: Difficulty = 'classic';

export function isDifficulty(label: unknown): label is Difficulty {
  return (knownDifficulties as readonly unknown[]).includes(label);
}
