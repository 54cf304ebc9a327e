import type { CrashDetails, CrashRecord } from './types';

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    // A thrown object without a usable toString still deserves a record.
    return Object.prototype.toString.call(error);
  }
}

function ownStack(error: unknown): string {
  if (typeof error !== 'object' || error === null || !('stack' in error)) return '';
  return typeof error.stack === 'string' ? error.stack : '';
}

// Without a stack of its own, the error is at least placed by where it was recorded.
export function crashRecord(
  error: unknown,
  details: CrashDetails,
  stackHere: () => string = () => new Error().stack ?? '',
): CrashRecord {
  const stack = ownStack(error);
  return {
    exception: textForm(error),
    stackTrace: stack.trim() === '' ? stackHere() : stack,
    reason: details.reason,
    information: details.information ?? '',
    fatal: details.fatal,
  };
}
