import { comingAnswers } from './coming-answers';
import type { Country } from './country';
import { dailyAnswer } from './random-draws';

const catalogue: Country[] = Array.from({ length: 200 }, (_, i) => ({
  name: `C${i}`,
  code: `C${i}`,
  latitude: 0,
  longitude: 0,
  continent: 'X',
  area: 1,
  translations: {},
}));

describe('comingAnswers', () => {
  test.each([
    // The last day of a leap year: the days after it come from the next year's stream.
    { today: '2024-12-31', dates: [new Date(2024, 11, 31), new Date(2025, 0, 1), new Date(2025, 0, 2)] },
    // Across the end of February in a leap year and a common one.
    { today: '2024-02-28', dates: [new Date(2024, 1, 28), new Date(2024, 1, 29), new Date(2024, 2, 1)] },
    { today: '2023-02-28', dates: [new Date(2023, 1, 28), new Date(2023, 2, 1), new Date(2023, 2, 2)] },
  ])('from $today: the answers of each following date, today first', ({ today, dates }) => {
    expect(comingAnswers(catalogue, today, dates.length - 1)).toEqual(
      dates.map((date) => dailyAnswer(catalogue, date)),
    );
  });

  test('the answer of 2024-01-01 among 200 entries is entry 151, as the selection fixes it', () => {
    expect(comingAnswers(catalogue, '2024-01-01', 0)).toEqual([catalogue[151]]);
  });
});
