import type { LanguageCode } from '@/l10n';
import { messagesOf } from '@/l10n/catalogues';

import { dayCount } from './day-count';

describe('dayCount', () => {
  test.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['de', 1, '1 Tag'],
    ['de', 2, '2 Tage'],
    ['es', 1, '1 día'],
    ['es', 3, '3 días'],
    ['pt', 1, '1 dia'],
    ['pt', 0, '0 dias'],
    ['pl', 1, '1 dzień'],
    ['pl', 3, '3 dni'],
    ['pl', 22, '22 dni'],
    ['pl', 5, '5 dni'],
    ['ru', 1, '1 день'],
    ['ru', 2, '2 дня'],
    ['ru', 5, '5 дней'],
    ['ru', 11, '11 дней'],
    ['ru', 21, '21 день'],
    ['ru', 24, '24 дня'],
    ['ru', 0, '0 дней'],
    ['tr', 1, '1 gün'],
    ['tr', 7, '7 gün'],
  ] as const)('%s %i: %s', (language: LanguageCode, count, text) => {
    expect(dayCount(count, messagesOf(language), language)).toBe(text);
  });
});
