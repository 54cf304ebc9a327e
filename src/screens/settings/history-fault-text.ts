import type { DayFault, HistoryFault } from '@/game/history-check';
import type { Messages } from '@/l10n';

const dayFaultKeys: Readonly<Record<DayFault, keyof Messages>> = {
  malformed: 'msgMalformedDay',
  notADate: 'msgNotARealDate',
  afterToday: 'msgDateAfterToday',
  repeated: 'msgDayTwice',
  tooManyGuesses: 'msgTooManyGuesses',
  unknownCountry: 'msgUnknownCountry',
  distanceOutOfRange: 'msgDistanceOutOfRange',
  correctGuessNotLast: 'msgCorrectGuessNotLast',
};

// "Day 2024-03-05: a country that is not in the list (Atlantis)": the day and the reason, and the name the
// reason is about.
export function historyFaultText(fault: HistoryFault, messages: Messages): string {
  if (fault.kind === 'unreadable') return messages.msgNotAHistoryFile;
  if (fault.kind === 'version') return messages.msgUnsupportedFormatVersion;
  const reason = messages[dayFaultKeys[fault.fault]];
  const about = fault.name === undefined ? '' : ` (${fault.name})`;
  return `${messages.msgDay} ${fault.day}: ${reason}${about}`;
}
