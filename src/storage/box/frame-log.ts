import { cutDataFile, prepareDataFile, type BoxFiles, type Log } from './box-files';
import type { BoxKey } from './box-key';
import { BoxFormatError } from './format-error';
import { frameOverhead, readFrames, type Frame } from './frame';
import type { TypeRegistry } from './type-registry';
import type { FileSystem } from '../files/file-system';

const minSupersededForCompaction = 61;
const maxSupersededShare = 0.15;

/** An open's cut: the bytes it kept, and the file's size before. */
export type Damage = { readonly readable: number; readonly size: number };

const unexpectedEof = 'Could not compact box: Unexpected EOF.';

/**
 * The data file as written: where each live key's frame starts, and how much of the file is dead. A frame's
 * length is its own first field, so a number per key is all replay records (no object per frame).
 */
export class FrameLog {
  private offsets = new Map<BoxKey, number>();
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
   * compaction, replays it into `values` and cuts what it cannot read, from the first torn, damaged or
   * undecodable frame on. With `keepDamaged` the whole file is first copied beside the store, so that a cut
   * never destroys frames that were whole; a copy that cannot be written fails the load and nothing is cut.
   * Returns what was cut, if anything. Throws when the file cannot be read.
   */
  async load(values: Map<BoxKey, unknown>, keepDamaged = false): Promise<Damage | undefined> {
    await prepareDataFile(this.fileSystem, this.files, this.log);
    const bytes = await this.fileSystem.readFile(this.files.data);
    this.offsets = new Map();
    this.superseded = 0;
    let undecodable: string | undefined;
    // Where the last frame read starts: a frame that cannot be decoded is the one after it.
    let last = -1;
    let end: number;
    try {
      end = readFrames(bytes, this.registry, (key, deleted, value, offset) => {
        last = offset;
        this.record(key, deleted, offset);
        if (deleted) values.delete(key);
        else values.set(key, value);
      });
    } catch (error) {
      if (!(error instanceof BoxFormatError)) throw error;
      undecodable = error.message;
      end = last < 0 ? 0 : last + new DataView(bytes.buffer, bytes.byteOffset).getUint32(last, true);
    }
    this.validEnd = end;
    this.tailDirty = end < bytes.length;
    if (!this.tailDirty) return undefined;
    if (keepDamaged) await this.fileSystem.writeFile(this.files.damaged, bytes);
    this.log('Recovering corrupted box.');
    if (undecodable !== undefined) this.log(undecodable);
    await this.cutBack();
    return { readable: end, size: bytes.length };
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
      this.record(frame.key, frame.deleted, offset);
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
      this.superseded / this.offsets.size > maxSupersededShare
    );
  }

  /**
   * Rewrites the data file with only the live frames, copied byte for byte in file order. After a failure the
   * caller cannot know which file is current, and loads it again.
   */
  async compact(): Promise<void> {
    const old = await this.fileSystem.readFile(this.files.data);
    const view = new DataView(old.buffer, old.byteOffset, old.byteLength);
    const live = [...this.offsets].sort(([, a], [, b]) => a - b);
    const lengths = live.map(([, from]) => {
      const length = from + 4 <= old.length ? view.getUint32(from, true) : 0;
      if (length < frameOverhead || from + length > old.length) throw new Error(unexpectedEof);
      return length;
    });
    const size = lengths.reduce((sum, length) => sum + length, 0);
    const compacted = new Uint8Array(size);
    const moved = new Map<BoxKey, number>();
    let offset = 0;
    live.forEach(([key, from], i) => {
      compacted.set(old.subarray(from, from + lengths[i]), offset);
      moved.set(key, offset);
      offset += lengths[i];
    });
    await this.fileSystem.writeFile(this.files.compaction, compacted);
    await this.fileSystem.rename(this.files.compaction, this.files.data);
    this.offsets = moved;
    this.validEnd = size;
    this.superseded = 0;
    this.tailDirty = false;
  }

  private record(key: BoxKey, deleted: boolean, offset: number): void {
    const { offsets } = this;
    const size = offsets.size;
    if (deleted) {
      if (offsets.delete(key)) this.superseded++;
    } else if (offsets.set(key, offset).size === size) {
      this.superseded++;
    }
  }
}
