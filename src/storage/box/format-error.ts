/**
 * A frame whose checksum is right but whose content cannot be decoded: written by a newer version of the
 * app, or damaged in a way the checksum missed. An open treats it as damage from that frame on.
 */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}

/** Deeper values are refused when written and fail as corrupt when read, long before the stack runs out. */
export const maxValueDepth = 64;
