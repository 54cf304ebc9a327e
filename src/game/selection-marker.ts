import type { TypedSettings } from '@/storage/schema';

import type { DailyHistory } from './daily-history';

// The daily procedure whose answers the stored guesses belong to.
export const selectionVersion = '1.3.1';

export type MarkerStores = {
  settings: TypedSettings;
  history: Pick<DailyHistory, 'hasDay' | 'saveDay'>;
  // The settings file was damaged at open: a marker missing from it was lost, not left by an older version.
  settingsDamaged?: boolean;
};

// Guesses stored under an older procedure may belong to a different answer: only today's are dropped,
// earlier days stay as they were played.
export async function renewSelectionMarker(stores: MarkerStores, today: string): Promise<void> {
  const stored = stores.settings.get('rng_version');
  if (stored === selectionVersion) return;
  const lost = stored === undefined && stores.settingsDamaged === true;
  if (!lost && stores.history.hasDay(today)) void stores.history.saveDay(today, []);
  await stores.settings.put('rng_version', selectionVersion);
}

// Stores made anew under the running app hold only guesses of the current procedure; without the marker the
// next start would take them for an older one's. The settings file went with them: the first write finds it
// missing and leaves an empty one behind, where the second lands.
export async function restoreSelectionMarker(settings: TypedSettings): Promise<void> {
  try {
    await settings.put('rng_version', selectionVersion);
  } catch {
    await settings.put('rng_version', selectionVersion);
  }
}
