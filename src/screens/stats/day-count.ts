import type { LanguageCode, Messages } from '@/l10n';
import { pluralCategory } from '@/l10n/languages';

// A number of days with the word in the form the number asks for ("1 day", "2 дня", "5 дней").
export function dayCount(count: number, messages: Messages, languageCode: LanguageCode): string {
  const category = pluralCategory(languageCode, count);
  const word =
    category === 'one' ? messages.msgDaysOne : category === 'few' ? messages.msgDaysFew : messages.msgDays;
  return `${count} ${word}`;
}
