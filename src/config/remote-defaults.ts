import { emojiTable } from './emoji-table';
import { maxAttempts } from './max-attempts';
import type { RemoteLinks, RemoteValue } from './types';

export const defaultDisabledFlags = ['BV', 'HM', 'MF', 'SJ', 'UM'] as const;

// Written out, not generated, because the service compares this exact text.
const disabledFlagsText = '["BV", "HM", "MF", "SJ", "UM"]';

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
    MAX_ATTEMPTS: maxAttempts,
    MAX_DISTANCE: 20037.15,
    TWITTER_LINK: links.twitterLink,
    EMOJIS: JSON.stringify(emojiTable),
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
