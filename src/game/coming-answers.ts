import type { Country } from './country';
import { dailyAnswer } from './random-draws';

// The Daily answers of the day named by `todayKey` ("yyyy-MM-dd") and the `daysAfter` days after it, in
// order: each worked out at noon of its local date, so that no daylight-saving change moves it to another day.
export function comingAnswers(catalogue: readonly Country[], todayKey: string, daysAfter: number): Country[] {
  const [year, month, day] = todayKey.split('-').map(Number);
  return Array.from({ length: daysAfter + 1 }, (_, offset) =>
    dailyAnswer(catalogue, new Date(year, month - 1, day + offset, 12)),
  );
}
