// What the player can be told when the device will not keep the app's data.

export const noDocumentsDirectory = 'Unable to get application documents directory';

/**
 * No place to keep files (none offered, or access refused), a place that is full, or files that another
 * tab of the app holds.
 */
export type StorageFailure = 'unavailable' | 'full' | 'inUse';

/** The store's files are held by another tab or process: an expected state, not a fault. */
export class StoreInUseError extends Error {
  override name = 'StoreInUseError';
}

const refusedNames = new Set(['SecurityError', 'NotAllowedError']);

/** Looks through the error and its causes; undefined for any failure that is not about the storage itself. */
export function storageFailureOf(error: unknown): StorageFailure | undefined {
  for (let cause = error, depth = 0; cause && depth < 8; depth++) {
    if (typeof cause !== 'object') return undefined;
    const { name, code, message } = cause as { name?: unknown; code?: unknown; message?: unknown };
    if (name === 'StoreInUseError') return 'inUse';
    if (name === 'QuotaExceededError' || code === 'ENOSPC' || code === 'EDQUOT') return 'full';
    if (typeof message === 'string' && /\bquota\b/i.test(message)) return 'full';
    if (message === noDocumentsDirectory || (typeof name === 'string' && refusedNames.has(name)))
      return 'unavailable';
    cause = (cause as { cause?: unknown }).cause;
  }
  return undefined;
}
