import type { CrashReporter } from './types';

const recorded = new WeakSet<object>();

const isObject = (error: unknown): error is object =>
  (typeof error === 'object' || typeof error === 'function') && error !== null;

// The reporter, remembering each error object it was given, so that a later report of the same failure
// can tell it is one.
export function remembering(reporter: CrashReporter): CrashReporter {
  return {
    recordError(error, details) {
      if (isObject(error)) recorded.add(error);
      reporter.recordError(error, details);
    },
  };
}

export const wasRecorded = (error: unknown): boolean => isObject(error) && recorded.has(error);
