import type { FileSystem } from '../files/file-system';
import type { BoxKey } from './box-key';
import { cutDataFile, type BoxFiles } from './box-files';
import type { Frame } from './frame';

type FrameLocation = { readonly offset: number; readonly length: number };

const minSupersededForCompaction = 61;
const maxSupersededShare = 0.15;

const unexpectedEof = 'Could not compact box: Unexpected EOF.';

/** The data file as written: where each live key's frame lies, and how much of the file is dead. */
export class FrameLog {
  private locations = new Map<BoxKey, FrameLocation>();
  private superseded = 0;
  /** Set when a failed append may have left bytes past `end` that could not be cut yet. */
  private tailDirty = false;

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly files: BoxFiles,
    private end = 0,
  ) {}

  /** Takes a frame that is now on disk at `offset`. */
  record(key: BoxKey, deleted: boolean, offset: number, length: number): void {
    const { locations } = this;
    const size = locations.size;
    if (deleted) {
      if (locations.delete(key)) this.superseded++;
    } else if (locations.set(key, { offset, length }).size === size) {
      this.superseded++;
    }
  }

  /** Sets where the next append goes, after replay. */
  setEnd(end: number): void {
    this.end = end;
  }

  async append(bytes: Uint8Array, frames: readonly Frame[], lengths: readonly number[]): Promise<void> {
    // Stale bytes of a failed append must never follow newer frames: a reopen would replay them.
    if (this.tailDirty) {
      await cutDataFile(this.fileSystem, this.files, this.end);
      this.tailDirty = false;
    }
    try {
      await this.fileSystem.append(this.files.data, bytes);
    } catch (error) {
      await cutDataFile(this.fileSystem, this.files, this.end).catch(() => {
        this.tailDirty = true;
      });
      throw error;
    }
    let offset = this.end;
    frames.forEach((frame, i) => {
      this.record(frame.key, frame.deleted, offset, lengths[i]);
      offset += lengths[i];
    });
    this.end = offset;
  }

  needsCompaction(): boolean {
    return (
      this.superseded >= minSupersededForCompaction &&
      this.superseded / this.locations.size > maxSupersededShare
    );
  }

  /** Rewrites the data file with only the live frames, copied byte for byte in file order. */
  async compact(): Promise<void> {
    const old = await this.fileSystem.readFile(this.files.data);
    const live = [...this.locations].sort(([, a], [, b]) => a.offset - b.offset);
    const size = live.reduce((sum, [, location]) => sum + location.length, 0);
    const compacted = new Uint8Array(size);
    const moved = new Map<BoxKey, FrameLocation>();
    let offset = 0;
    for (const [key, { offset: from, length }] of live) {
      if (from + length > old.length) throw new Error(unexpectedEof);
      compacted.set(old.subarray(from, from + length), offset);
      moved.set(key, { offset, length });
      offset += length;
    }
    await this.fileSystem.writeFile(this.files.compaction, compacted);
    await this.fileSystem.rename(this.files.compaction, this.files.data);
    this.locations = moved;
    this.end = size;
    this.superseded = 0;
  }
}
