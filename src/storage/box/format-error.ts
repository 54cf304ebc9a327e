/**
 * A frame whose checksum is right but whose content cannot be decoded. Not damage a cut could repair: the
 * open fails with it and leaves the file as it is.
 */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}

/** Deeper values are refused when written and fail as corrupt when read, long before the stack runs out. */
export const maxValueDepth = 64;
