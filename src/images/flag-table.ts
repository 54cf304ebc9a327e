import { use } from 'react';

import { loadOnce } from '@/services/load-once';

// On the web the table of every flag is a chunk of its own: its few hundred picture records would otherwise
// be in the script every page loads before it answers, the onboarding's included, which draws no flag from
// it. A board waits for it; the entry asks for it first on the other pages, so that it comes in parallel, and
// the offline upkeep on the onboarding once the page is idle.
export type FlagTable = typeof import('./flag-images');

export const loadFlagTable: () => Promise<FlagTable> = loadOnce(() => import('./flag-images'));

// Suspends the component until the table is in memory. `use` is called on every render, the table there
// or not: a render that waited for it goes on from the same call, and skipping the call then leaves React
// reading the component's later hooks as updates of hooks it never mounted (it recovers only by rendering
// the whole page again).
export function useFlagTable(): FlagTable {
  return use(loadFlagTable());
}
