import { Share } from 'react-native';

import type { Country } from '@/game/country';
import type { Difficulty } from '@/game/difficulty';
import { shareSubject, shareText } from '@/game/share-text';
import { buildSettings } from '@/services/build-settings';
import { hasShareSheet } from '@/shell/ports/share-sheet';

import { copyText } from './copy-text';

// Present once the board has been laid out; `node` is the view a tablet's share popover points at.
export type ShareAnchor = { readonly node?: number };

export type ShareOutcome = 'shared' | 'copied' | 'not-shared';

// Where there is no share sheet (a desktop browser) the text goes to the clipboard instead, and the button
// confirms it. Whatever the share sheet reports — shared, dismissed, unavailable — is ignored.
export async function shareResult(
  anchor: ShareAnchor | undefined,
  answer: Country,
  guesses: readonly Country[],
  difficulty: Difficulty,
  now: Date = new Date(),
): Promise<ShareOutcome> {
  if (!anchor) return 'not-shared';
  const subject = shareSubject(now);
  const message = shareText(answer, guesses, now, buildSettings.webAddress, difficulty);
  if (!hasShareSheet()) {
    return (await copyText(message)) ? 'copied' : 'not-shared';
  }
  try {
    await Share.share({ message, title: subject }, { subject, anchor: anchor.node });
  } catch {
    return 'not-shared';
  }
  return 'shared';
}
