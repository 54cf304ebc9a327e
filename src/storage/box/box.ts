import { checkKey, type BoxKey } from './box-key';
import { ByteWriter } from './byte-writer';
import { readFrames, writeFrame, type Frame } from './frame';
import type { FrameLog } from './frame-log';
import type { KeyIndex } from './key-index';
import type { TypeRegistry } from './type-registry';
import { ValueWriter } from './value-writer';

type Previous = { readonly present: boolean; readonly value: unknown };

type Batch = {
  readonly frames: readonly Frame[];
  readonly lengths: readonly number[];
  readonly bytes: Uint8Array;
  /** What each key held before this batch, to undo it if its append fails. */
  previous: Map<BoxKey, Previous>;
};

export type BoxEntries = ReadonlyMap<BoxKey, unknown> | Readonly<Record<string, unknown>>;

/** What a box needs from its store beyond its files. */
export type BoxHost = {
  releaseLock(): Promise<void>;
  /** A failure the caller's write does not see: a compaction that did not finish. */
  reportError(error: unknown): void;
  /** The box has shut itself; the next open of its name starts from the file. */
  forget(box: Box): void;
};

/**
 * An open store. Reads come from memory; a write changes memory at once and reaches the file later, in call
 * order, one batch at a time. A write's promise settles with its own append: resolved means the frames are in
 * the file, rejected means they are not and never will be read back.
 */
export class Box {
  private readonly pending: Batch[] = [];
  private tail: Promise<void> = Promise.resolve();
  private closed = false;
  private lockHeld = true;
  /** Set when the box shut itself because it could no longer tell what the file holds. */
  private failure: Error | undefined;
  /** Settles once a box that shut itself has let its lock go. */
  private lockReleased: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly index: KeyIndex,
    private readonly log: FrameLog,
    private readonly registry: TypeRegistry,
    private readonly host: BoxHost,
    /** The open cut away frames it could not read; a copy of the file as it was is kept beside it. */
    readonly damagedAtOpen = false,
  ) {}

  get(key: BoxKey, defaultValue?: unknown): unknown {
    return this.index.has(key) ? this.index.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  get length(): number {
    return this.index.size;
  }

  get isEmpty(): boolean {
    return this.index.size === 0;
  }

  get keys(): BoxKey[] {
    return this.index.keys();
  }

  get values(): unknown[] {
    return this.index.valuesInOrder();
  }

  toMap(): Map<BoxKey, unknown> {
    return this.index.entries();
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.write([{ key, deleted: false, value }]);
  }

  putAll(entries: BoxEntries): Promise<void> {
    const pairs = entries instanceof Map ? [...entries] : Object.entries(entries);
    return this.write(pairs.map(([key, value]) => ({ key, deleted: false, value })));
  }

  /** Deleting an absent key writes nothing. */
  delete(key: BoxKey): Promise<void> {
    if (!this.index.has(key)) return Promise.resolve();
    return this.write([{ key, deleted: true }]);
  }

  /** Deletes the keys present in one batch: all of them reach the file, or none. */
  deleteAll(keys: readonly BoxKey[]): Promise<void> {
    return this.write(keys.filter((key) => this.index.has(key)).map((key) => ({ key, deleted: true })));
  }

  /** Whether the box shut itself: its writes are refused, and a new open of its name starts from the file. */
  get hasShut(): boolean {
    return this.failure !== undefined;
  }

  /** Settles when a box that shut itself no longer holds its lock. */
  lockGone(): Promise<void> {
    return this.lockReleased;
  }

  /** Waits for the pending writes and lets another holder open the store. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.tail;
    await this.release();
  }

  private write(frames: readonly Frame[]): Promise<void> {
    if (frames.length === 0) return Promise.resolve();
    let batch: Batch;
    try {
      batch = this.encode(frames);
    } catch (error) {
      return Promise.reject(error);
    }
    this.pending.push(batch);
    this.apply(batch);
    const written = this.tail.then(async () => {
      await this.flush(batch);
      await this.compactIfDue();
    });
    this.tail = written.catch(() => undefined);
    return written;
  }

  /** Everything that can be rejected is rejected here, before memory or the file change. */
  private encode(frames: readonly Frame[]): Batch {
    if (this.closed) throw this.failure ?? new Error(`The box "${this.name}" is closed.`);
    const writer = new ValueWriter(new ByteWriter(), this.registry);
    const lengths = frames.map((frame) => {
      checkKey(frame.key);
      return writeFrame(writer, frame);
    });
    const bytes = writer.bytes.subarray();
    // A text that UTF-8 cannot carry was written with replacement characters: memory holds what a reopen reads.
    if (writer.bytes.replacedSurrogates) frames = decodedFrames(bytes, this.registry);
    return { frames, lengths, bytes, previous: new Map() };
  }

  private apply(batch: Batch): void {
    batch.previous = new Map();
    for (const frame of batch.frames) {
      const { key } = frame;
      if (!batch.previous.has(key))
        batch.previous.set(key, { present: this.index.has(key), value: this.index.get(key) });
      if (frame.deleted) this.index.delete(key);
      // Undefined is stored as none and reads back as null; memory says the same from the start.
      else this.index.set(key, frame.value ?? null);
    }
  }

  private async flush(batch: Batch): Promise<void> {
    try {
      await this.append(batch);
    } finally {
      this.pending.shift();
    }
  }

  private async append(batch: Batch): Promise<void> {
    if (this.failure) throw this.failure;
    const start = this.log.end;
    try {
      await this.log.append(batch.bytes, batch.frames, batch.lengths);
      return;
    } catch (error) {
      if (await this.log.cutBack()) {
        this.rollBack(batch);
        throw error;
      }
      // The frames may be in the file: only the file can say whether this write happened.
      let end: number;
      try {
        end = await this.reload(this.pending.slice(1));
      } catch (reloadError) {
        this.rollBackAll();
        throw this.fail('a failed write could not be undone', reloadError);
      }
      if (end >= start + batch.bytes.length) return;
      if (end <= start) throw error;
      // Part of the batch is stored and cannot be cut away: memory shows the file, and the next open decides.
      this.rollBackAll(1);
      throw this.fail('a failed write could not be undone', error);
    }
  }

  /** A compaction's failure is not the write's: the write before it is stored either way. */
  private async compactIfDue(): Promise<void> {
    if (this.failure || !this.log.needsCompaction()) return;
    try {
      await this.log.compact();
      return;
    } catch (error) {
      this.host.reportError(error);
    }
    try {
      await this.reload(this.pending);
    } catch (error) {
      this.rollBackAll();
      this.host.reportError(this.fail('its file could not be read after a failed compaction', error));
    }
  }

  /**
   * Rebuilds memory and frame offsets from the current file, as an open would, then applies the writes that
   * have not reached the file yet on top. Returns where the file's frames end.
   */
  private async reload(unwritten: readonly Batch[]): Promise<number> {
    const values = new Map<BoxKey, unknown>();
    await this.log.load(values);
    this.index.replace(values);
    for (const batch of unwritten) this.apply(batch);
    return this.log.end;
  }

  /**
   * Undoes the oldest pending batch. A key that a later batch also wrote keeps the later value in memory;
   * that batch inherits what to restore should it fail too.
   */
  private rollBack(batch: Batch): void {
    const later = this.pending.slice(1);
    for (const [key, previous] of batch.previous) {
      const next = later.find((pending) => pending.previous.has(key));
      if (next) next.previous.set(key, previous);
      else this.restore(key, previous);
    }
  }

  /** Memory as it was before the pending batches from `first` on. */
  private rollBackAll(first = 0): void {
    for (const batch of this.pending.slice(first).reverse())
      for (const [key, previous] of batch.previous) this.restore(key, previous);
  }

  private restore(key: BoxKey, previous: Previous): void {
    if (previous.present) this.index.set(key, previous.value);
    else this.index.delete(key);
  }

  /** Shuts the box: every later write is refused, and the store opens the file afresh next time. */
  private fail(reason: string, cause: unknown): Error {
    this.failure = new Error(`The box "${this.name}" was closed: ${reason} (${messageOf(cause)}).`, {
      cause,
    });
    this.closed = true;
    this.lockReleased = this.release().catch((error: unknown) => this.host.reportError(error));
    this.host.forget(this);
    return this.failure;
  }

  private async release(): Promise<void> {
    if (!this.lockHeld) return;
    this.lockHeld = false;
    await this.host.releaseLock();
  }
}

function decodedFrames(bytes: Uint8Array, registry: TypeRegistry): Frame[] {
  const frames: Frame[] = [];
  readFrames(bytes, registry, (key, deleted, value) =>
    frames.push(deleted ? { key, deleted } : { key, deleted, value }),
  );
  return frames;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
