import { cutDataFile, prepareDataFile, type BoxFiles, type Log } from './box-files';
import type { BoxKey } from './box-key';
import { readFrames, type Frame } from './frame';
import type { TypeRegistry } from './type-registry';
import type { FileSystem } from '../files/file-system';

type FrameLocation = { readonly offset: number; readonly length: number };

const minSupersededForCompaction = 61;
const maxSupersededShare = 0.15;

const unexpectedEof = 'Could not compact box: Unexpected EOF.';

/** The data file as written: where each live key's frame lies, and how much of the file is dead. */
export class FrameLog {
  private locations = new Map<BoxKey, FrameLocation>();
  private superseded = 0;
  private validEnd = 0;
  /** Set while the file may hold bytes past `end` (a failed append or cut); they are cut before appending. */
  private tailDirty = false;

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly files: BoxFiles,
    private readonly registry: TypeRegistry,
    private readonly log: Log,
  ) {}

  /** Where the frames that memory knows end; the next append goes here. */
  get end(): number {
    return this.validEnd;
  }

  /**
   * Makes this log the current data file's, as an open does: picks the current file after an interrupted
   * compaction, replays it into `values` and cuts a damaged tail. Throws when the file cannot be read or
   * holds a value that cannot be decoded.
   */
  async load(values: Map<BoxKey, unknown>): Promise<void> {
    await prepareDataFile(this.fileSystem, this.files, this.log);
    const bytes = await this.fileSystem.readFile(this.files.data);
    this.locations = new Map();
    this.superseded = 0;
    const end = readFrames(bytes, this.registry, (key, deleted, value, offset, length) => {
      this.record(key, deleted, offset, length);
      if (deleted) values.delete(key);
      else values.set(key, value);
    });
    this.validEnd = end;
    this.tailDirty = end < bytes.length;
    if (this.tailDirty) {
      this.log('Recovering corrupted box.');
      await this.cutBack();
    }
  }

  async append(bytes: Uint8Array, frames: readonly Frame[], lengths: readonly number[]): Promise<void> {
    // Stale bytes of a failed append must never precede newer frames: a reopen would stop at them.
    if (this.tailDirty) {
      await cutDataFile(this.fileSystem, this.files, this.validEnd);
      this.tailDirty = false;
    }
    this.tailDirty = true;
    await this.fileSystem.append(this.files.data, bytes);
    this.tailDirty = false;
    let offset = this.validEnd;
    frames.forEach((frame, i) => {
      this.record(frame.key, frame.deleted, offset, lengths[i]);
      offset += lengths[i];
    });
    this.validEnd = offset;
  }

  /** Cuts the file back to `end`; false when that failed too and the tail is still there. */
  async cutBack(): Promise<boolean> {
    try {
      await cutDataFile(this.fileSystem, this.files, this.validEnd);
      this.tailDirty = false;
      return true;
    } catch {
      return false;
    }
  }

  needsCompaction(): boolean {
    return (
      this.superseded >= minSupersededForCompaction &&
      this.superseded / this.locations.size > maxSupersededShare
    );
  }

  /**
   * Rewrites the data file with only the live frames, copied byte for byte in file order. After a failure the
   * caller cannot know which file is current, and loads it again.
   */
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
    this.validEnd = size;
    this.superseded = 0;
    this.tailDirty = false;
  }

  private record(key: BoxKey, deleted: boolean, offset: number, length: number): void {
    const { locations } = this;
    const size = locations.size;
    if (deleted) {
      if (locations.delete(key)) this.superseded++;
    } else if (locations.set(key, { offset, length }).size === size) {
      this.superseded++;
    }
  }
}
