import type { DayFault, HistoryFault } from '@/game/history-check';
import type { Messages } from '@/l10n';

const dayFaultKeys: Readonly<Record<DayFault, keyof Messages>> = {
  malformed: 'msgMalformedDay',
  notADate: 'msgNotARealDate',
  beforeFirstDay: 'msgDayBeforeFirstDaily',
  afterToday: 'msgDateAfterToday',
  repeated: 'msgDayTwice',
  tooManyGuesses: 'msgTooManyGuesses',
  textTooLong: 'msgTextTooLong',
  hiddenCharacters: 'msgHiddenCharacters',
  unknownCountry: 'msgUnknownCountry',
  unknownDifficulty: 'msgUnknownDifficulty',
  countryTwice: 'msgCountryGuessedTwice',
  distanceOutOfRange: 'msgDistanceOutOfRange',
  correctGuessNotLast: 'msgCorrectGuessNotLast',
  notPlayable: 'msgGuessesDoNotFitDay',
};

// "Day 2024-03-05: a country that is not in the list (Atlantis)": the day and the reason, and the name the
// reason is about.
export function historyFaultText(fault: HistoryFault, messages: Messages): string {
  if (fault.kind === 'unreadable') return messages.msgNotAHistoryFile;
  if (fault.kind === 'tooLarge') return messages.msgFileTooLarge;
  if (fault.kind === 'version') return messages.msgUnsupportedFormatVersion;
  const reason = messages[dayFaultKeys[fault.fault]];
  const about = fault.name === undefined ? '' : ` (${fault.name})`;
  return `${messages.msgDay} ${fault.day}: ${reason}${about}`;
}
