// Web: an append travels to a worker or a stream before it reaches the file, and a page closed in that moment
// would lose it (a guess made just before the tab closes). So the append is first noted in the page's
// synchronous storage with the offset it goes to, the note goes as soon as the write has answered, and the
// next reader of the file finishes what a closed page left in flight. Noting is best effort: without room in
// that storage, or for a large batch, the append goes ahead unnoted.

export type PendingAppend = { readonly at: number; readonly bytes: Uint8Array };

/**
 * What a note left by a closed page means for the file now: its bytes are there (`landed`); the file ends
 * at the offset or inside the note's bytes, so the write never happened or was cut short (`rewrite`); or the
 * file is not the one the note was made for (`stale`: it is shorter, or holds other bytes there).
 */
export type PendingOutcome = 'landed' | 'rewrite' | 'stale';

const keyPrefix = 'pennora-pending-append:';
const largestNoted = 64 * 1024;

export function pendingOutcome(file: Uint8Array | undefined, pending: PendingAppend): PendingOutcome {
  const { at, bytes } = pending;
  if (!file || file.length < at) return 'stale';
  const there = file.subarray(at, Math.min(file.length, at + bytes.length));
  for (let i = 0; i < there.length; i++) if (there[i] !== bytes[i]) return 'stale';
  return there.length === bytes.length ? 'landed' : 'rewrite';
}

/** Whether the note was made: an append without one is simply not protected. */
export function notePendingAppend(path: string, pending: PendingAppend): boolean {
  if (pending.bytes.length > largestNoted) return false;
  try {
    localStorage.setItem(
      keyPrefix + path,
      JSON.stringify({ at: pending.at, bytes: toBase64(pending.bytes) }),
    );
    return true;
  } catch {
    return false;
  }
}

export function clearPendingAppend(path: string): void {
  try {
    localStorage.removeItem(keyPrefix + path);
  } catch {
    // Nothing noted can be left where the storage cannot be reached.
  }
}

/** A note that cannot be read is no note. */
export function readPendingAppend(path: string): PendingAppend | undefined {
  try {
    const text = localStorage.getItem(keyPrefix + path);
    if (text === null) return undefined;
    const { at, bytes } = JSON.parse(text) as { at: unknown; bytes: unknown };
    if (!Number.isSafeInteger(at) || (at as number) < 0 || typeof bytes !== 'string') return undefined;
    return { at: at as number, bytes: fromBase64(bytes) };
  } catch {
    return undefined;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}
