// The shipped EMOJIS value; the share text draws its marks from it. The order of the members is part of the
// value's compact JSON text, which the service compares.
export const emojiTable = {
  UP: '\u{2B06}\u{FE0F}',
  DOWN: '\u{2B07}\u{FE0F}',
  CORRECT: '\u{2705}',
  INCORRECT: '\u{274C}',
  LIGHT: '\u{2600}\u{FE0F}',
  DARK: '\u{1F319}',
  HEART: '\u{2764}\u{FE0F}',
  COFFEE: '\u{2615}',
  BITCOIN: '\u{20BF}',
  SETTINGS: '\u{2699}\u{FE0F}',
  INSTRUCTIONS: '\u{1F4D6}',
  RED: '\u{1F7E5}',
  ORANGE: '\u{1F7E7}',
  YELLOW: '\u{1F7E8}',
  GREEN: '\u{1F7E9}',
  MAP: '\u{1F5FA}\u{FE0F}',
  COPY: '\u{1F4CB}',
  STATS: '\u{1F3C6}',
  DIFFICULTY: '\u{1F480}',
} as const satisfies Readonly<Record<string, string>>;
