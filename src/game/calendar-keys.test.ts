import { dayKey, dayOfYear } from './calendar-keys';

describe('dayKey and dayOfYear', () => {
  test.each([
    [new Date(2024, 0, 1, 12), '2024-01-01', 1],
    [new Date(2024, 2, 1, 12), '2024-03-01', 61],
    [new Date(2023, 2, 1, 12), '2023-03-01', 60],
    [new Date(2024, 11, 31, 12), '2024-12-31', 366],
    [new Date(2023, 11, 31, 12), '2023-12-31', 365],
    [new Date(2000, 2, 1, 12), '2000-03-01', 61],
    [new Date(1900, 2, 1, 12), '1900-03-01', 60],
    [new Date(2024, 6, 4, 0, 0, 1), '2024-07-04', 186],
    [new Date(2024, 6, 4, 23, 59, 59), '2024-07-04', 186],
  ])('%s is %s, day %i', (date, key, ordinal) => {
    expect(dayKey(date)).toBe(key);
    expect(dayOfYear(date)).toBe(ordinal);
  });
});
