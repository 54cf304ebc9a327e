import type { RemoteLinks, RemoteValue } from './types';

export const defaultDisabledFlags = ['BV', 'HM', 'MF', 'SJ', 'UM'] as const;

// Written out, not generated, because the service compares this exact text.
const disabledFlagsText = '["BV", "HM", "MF", "SJ", "UM"]';

const emojis = {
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
};

export type RemoteKey =
  | 'INTERSTITIAL_GAME_THRESHOLD'
  | 'INTERSTITIAL_GAME_TIME_THRESHOLD'
  | 'DISABLED_FLAGS'
  | 'FLAG_DISABLING_LIVE'
  | 'EULA_LINK'
  | 'MAX_ATTEMPTS'
  | 'MAX_DISTANCE'
  | 'TWITTER_LINK'
  | 'EMOJIS';

// Registration order is part of the contract with the service console, so keep it.
export function remoteDefaults(links: RemoteLinks): Readonly<Record<RemoteKey, RemoteValue>> {
  return {
    INTERSTITIAL_GAME_THRESHOLD: 5,
    INTERSTITIAL_GAME_TIME_THRESHOLD: 60000,
    DISABLED_FLAGS: disabledFlagsText,
    FLAG_DISABLING_LIVE: true,
    EULA_LINK: links.eulaLink,
    MAX_ATTEMPTS: 6,
    MAX_DISTANCE: 20037.15,
    TWITTER_LINK: links.twitterLink,
    EMOJIS: JSON.stringify(emojis),
  };
}

// A malformed remote value must not stop the game from loading: fall back to the shipped list.
export function parseDisabledFlags(text: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [...defaultDisabledFlags];
  }
  return Array.isArray(value) && value.every((code) => typeof code === 'string')
    ? value
    : [...defaultDisabledFlags];
}
