// Web: only some browsers (mostly on phones) offer the system share sheet.
export function hasShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}
