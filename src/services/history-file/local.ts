import type { HistoryFilePort } from './types';

// No platform to hand a file to or take one from: a save goes nowhere and the picker comes back without a
// file, as when the player closes it.
export const localHistoryFiles: HistoryFilePort = {
  save: async () => {},
  pick: async () => undefined,
};
