import type { GuessModel } from '@/storage/guess-model';

export type ImportPlan = {
  // Days only in the file, oldest first: these are added.
  readonly toAdd: readonly (readonly [string, GuessModel[]])[];
  // Days of the file this device already has: the device's own list stays as it is.
  readonly alreadyHere: readonly string[];
};

/** What an import does to a history that holds the days `hasDay` answers for. */
export function planImport(
  days: readonly (readonly [string, GuessModel[]])[],
  hasDay: (dayKey: string) => boolean,
): ImportPlan {
  const toAdd = days.filter(([key]) => !hasDay(key));
  const alreadyHere = days.filter(([key]) => hasDay(key)).map(([key]) => key);
  return { toAdd: [...toAdd].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)), alreadyHere };
}
