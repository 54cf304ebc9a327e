import { dayKeyAfter, noonOf } from '@/game/calendar-keys';
import { localeTag, supportedLocales, type LanguageCode, type Messages } from '@/l10n';
import { upperCase } from '@/l10n/upper-case';

const formats = new Map<LanguageCode, Intl.DateTimeFormat>();

function formatOf(languageCode: LanguageCode): Intl.DateTimeFormat {
  let format = formats.get(languageCode);
  if (!format) {
    const locale = supportedLocales.find((supported) => supported.languageCode === languageCode);
    format = new Intl.DateTimeFormat(locale ? localeTag(locale) : languageCode, {
      weekday: 'short',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    formats.set(languageCode, format);
  }
  return format;
}

/**
 * "Yesterday" for the day before `todayKey`, else the date as the language writes it ("Fri, 8 March 2024"),
 * its first letter a capital where the language writes the weekday small.
 */
export function dayLabel(key: string, todayKey: string, messages: Messages, languageCode: LanguageCode) {
  if (key === dayKeyAfter(todayKey, -1)) return messages.msgYesterday;
  const noon = noonOf(key);
  if (!noon) return key;
  const written = formatOf(languageCode).format(noon);
  return upperCase(written.slice(0, 1), languageCode) + written.slice(1);
}
