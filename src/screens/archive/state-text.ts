import { maxAttempts } from '@/config/max-attempts';
import type { ArchiveDayState } from '@/game/archive-days';
import type { Messages } from '@/l10n';

/** A day's state as its row says it: not played, in progress, won in 3/6, lost. */
export function stateText(state: ArchiveDayState, messages: Messages): string {
  switch (state.kind) {
    case 'notPlayed':
      return messages.msgNotPlayed;
    case 'inProgress':
      return messages.msgInProgress;
    case 'won':
      return messages.msgWonIn.replace('{guesses}', `${state.guesses}/${maxAttempts}`);
    case 'lost':
      return messages.msgLost;
  }
}
