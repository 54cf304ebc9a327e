/** The file access the store needs; one adapter per platform. Paths are "/"-separated. */
export type FileSystem = {
  /** Creates the directory and its parents; an existing one is kept. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file with exactly these bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds the bytes at the end of an existing file; a missing file is an error, never created. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Absent where the platform cannot shorten a file in place; the store then rewrites the kept prefix
   * through its compaction file, which an interrupted rewrite leaves recoverable.
   */
  truncate?: (path: string, length: number) => Promise<void>;
  /** Moves `from` over `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  /** A missing file is no error. */
  delete(path: string): Promise<void>;
  /** Creates or empties the lock file and holds it exclusively; fails while anyone else holds it. */
  lock(path: string): Promise<FileLock>;
};

export type FileLock = {
  release(): Promise<void>;
};
