import { checkKey, type BoxKey } from './box-key';
import { ByteWriter } from './byte-writer';
import { writeFrame, type Frame } from './frame';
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
  readonly previous: Map<BoxKey, Previous>;
};

export type BoxEntries = ReadonlyMap<BoxKey, unknown> | Readonly<Record<string, unknown>>;

/**
 * An open store. Reads come from memory; a write changes memory at once and reaches the file later, in call
 * order, one batch at a time.
 */
export class Box {
  private readonly pending: Batch[] = [];
  private tail: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly index: KeyIndex,
    private readonly log: FrameLog,
    private readonly registry: TypeRegistry,
    private readonly releaseLock: () => Promise<void>,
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

  /** Waits for the pending writes and lets another holder open the store. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.tail;
    await this.releaseLock();
  }

  private write(frames: readonly Frame[]): Promise<void> {
    if (frames.length === 0) return Promise.resolve();
    let batch: Batch;
    try {
      batch = this.encode(frames);
    } catch (error) {
      return Promise.reject(error);
    }
    this.apply(batch);
    const written = this.tail.then(() => this.flush(batch));
    this.tail = written.catch(() => undefined);
    return written;
  }

  /** Everything that can be rejected is rejected here, before memory or the file change. */
  private encode(frames: readonly Frame[]): Batch {
    if (this.closed) throw new Error(`The box "${this.name}" is closed.`);
    const writer = new ValueWriter(new ByteWriter(), this.registry);
    const lengths = frames.map((frame) => {
      checkKey(frame.key);
      return writeFrame(writer, frame);
    });
    return { frames, lengths, bytes: writer.bytes.subarray(), previous: new Map() };
  }

  private apply(batch: Batch): void {
    for (const frame of batch.frames) {
      const { key } = frame;
      batch.previous.set(key, { present: this.index.has(key), value: this.index.get(key) });
      if (frame.deleted) this.index.delete(key);
      // Undefined is stored as none and reads back as null; memory says the same from the start.
      else this.index.set(key, frame.value ?? null);
    }
    this.pending.push(batch);
  }

  private async flush(batch: Batch): Promise<void> {
    try {
      await this.log.append(batch.bytes, batch.frames, batch.lengths);
    } catch (error) {
      this.rollBack(batch);
      throw error;
    } finally {
      this.pending.shift();
    }
    if (this.log.needsCompaction()) await this.log.compact();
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
      else if (previous.present) this.index.set(key, previous.value);
      else this.index.delete(key);
    }
  }
}
