import { use } from 'react';

// On the web the table of every flag is a chunk of its own: its few hundred picture records would otherwise
// be in the script every page loads before it answers, the onboarding's included, which draws no flag from
// it. A board waits for it; the entry asks for it first on the other pages, so that it comes in parallel, and
// the offline upkeep on the onboarding once the page is idle.
export type FlagTable = typeof import('./flag-images');

let table: FlagTable | undefined;
let loading: Promise<FlagTable> | undefined;

export function loadFlagTable(): Promise<FlagTable> {
  loading ??= import('./flag-images').then((module) => {
    table = module;
    return module;
  });
  return loading;
}

// Suspends the component until the table is in memory.
export function useFlagTable(): FlagTable {
  return table ?? use(loadFlagTable());
}
