import type { TypedSettings } from '@/storage/schema';

import type { DailyHistory } from './daily-history';

// The daily procedure whose answers the stored guesses belong to.
export const selectionVersion = '1.3.1';

export type MarkerStores = { settings: TypedSettings; history: Pick<DailyHistory, 'hasDay' | 'saveDay'> };

// Guesses stored under an older procedure may belong to a different answer: only today's are dropped,
// earlier days stay as they were played.
export async function renewSelectionMarker(stores: MarkerStores, today: string): Promise<void> {
  if (stores.settings.get('rng_version') === selectionVersion) return;
  if (stores.history.hasDay(today)) void stores.history.saveDay(today, []);
  await stores.settings.put('rng_version', selectionVersion);
}
