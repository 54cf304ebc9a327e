import { readKey, type BoxKey } from './box-key';
import { notEnoughBytes, type ByteReader } from './byte-reader';
import { BoxFormatError, maxValueDepth as importedMaxDepth } from './format-error';
import type { ReferenceList } from './reference-list';
import type { RecordReader } from './type-adapter';
import type { TypeRegistry } from './type-registry';
import { valueTag as importedTags } from './value-tags';

// Bound once: a CommonJS transform reads imported bindings through getters, and these are read for every value.
const valueTag = importedTags;
const maxValueDepth = importedMaxDepth;

/** Decodes tagged values; the record codecs read their fields through it. */
export class ValueReader implements RecordReader {
  private depth = 0;

  constructor(
    readonly bytes: ByteReader,
    private readonly registry: TypeRegistry,
  ) {}

  readByte(): number {
    return this.bytes.readByte();
  }

  read(): unknown {
    const { bytes } = this;
    const tag = bytes.readByte();
    // Records are by far the most frequent values of the app's stores.
    if (tag >= valueTag.firstRecord) return this.readRecord(tag);
    switch (tag) {
      case valueTag.none:
        return null;
      case valueTag.integer:
        return Math.trunc(bytes.readFloat64());
      case valueTag.float:
        return bytes.readFloat64();
      case valueTag.boolean:
        return bytes.readByte() !== 0;
      case valueTag.text:
        return bytes.readUtf8(bytes.readUint32());
      case valueTag.byteList:
        return bytes.readBytes(bytes.readUint32());
      case valueTag.integerList:
        return this.readList(() => Math.trunc(bytes.readFloat64()));
      case valueTag.floatList:
        return this.readList(() => bytes.readFloat64());
      case valueTag.booleanList:
        return this.readList(() => bytes.readByte() !== 0);
      case valueTag.textList:
        return this.readList(() => bytes.readUtf8(bytes.readUint32()));
      case valueTag.mixedList:
        return this.readMixedList();
      case valueTag.map:
        return this.readMap();
      case valueTag.referenceList:
        return this.readReferenceList();
      case valueTag.localDateTime:
        return new Date(bytes.readFloat64());
      case valueTag.bigInteger:
        return this.readBigInteger();
      case valueTag.dateTimeWithZone: {
        // A Date is an instant; whether it was shown in UTC is a presentation detail.
        const date = new Date(bytes.readFloat64());
        bytes.readByte();
        return date;
      }
      default:
        return this.readRecord(tag);
    }
  }

  private readList<T>(readItem: () => T): T[] {
    const count = this.bytes.readUint32();
    // Every element takes at least a byte, so a corrupt count fails here instead of allocating gigabytes.
    if (count > this.bytes.remaining) throw new BoxFormatError(notEnoughBytes);
    const items = new Array<T>(count);
    for (let i = 0; i < count; i++) items[i] = readItem();
    return items;
  }

  /** Without the per-element callback of `readList`: the ScoresBox holds nothing but these lists. */
  private readMixedList(): unknown[] {
    const count = this.bytes.readUint32();
    if (count > this.bytes.remaining) throw new BoxFormatError(notEnoughBytes);
    this.enter();
    const items = new Array<unknown>(count);
    for (let i = 0; i < count; i++) items[i] = this.read();
    this.depth--;
    return items;
  }

  private readMap(): Map<unknown, unknown> {
    const count = this.bytes.readUint32();
    this.enter();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.read();
      map.set(key, this.read());
    }
    this.depth--;
    return map;
  }

  private readReferenceList(): ReferenceList {
    const { bytes } = this;
    const count = bytes.readUint32();
    const boxName = bytes.readUtf8(bytes.readByte());
    const keys: BoxKey[] = [];
    for (let i = 0; i < count; i++) keys.push(readKey(bytes));
    return { boxName, keys };
  }

  private readRecord(tag: number): unknown {
    const adapter =
      tag >= valueTag.firstRecord ? this.registry.byTypeId(tag - valueTag.firstRecord) : undefined;
    if (!adapter) {
      throw new BoxFormatError(
        tag >= valueTag.firstRecord
          ? `No record codec is registered for type id ${tag - valueTag.firstRecord}.`
          : `Unknown value tag ${tag}.`,
      );
    }
    this.enter();
    const record = adapter.read(this);
    this.depth--;
    return record;
  }

  /** Containers nest; a failed read abandons the whole file, so the count needs no unwinding. */
  private enter(): void {
    if (++this.depth > maxValueDepth)
      throw new BoxFormatError('Values are nested too deeply. Frame might be corrupted.');
  }

  private readBigInteger(): bigint {
    const text = this.bytes.readUtf8(this.bytes.readByte());
    if (!/^-?\d+$/.test(text)) throw new BoxFormatError('Invalid big integer. Frame might be corrupted.');
    return BigInt(text);
  }
}
