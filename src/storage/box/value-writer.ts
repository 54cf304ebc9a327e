/*
 * Turns a value into a tag byte followed by its payload, in the layout `ValueReader` expects.
 * `write` picks the tag from the runtime kind and calls itself for map entries, for elements of
 * mixed lists and, through the codecs, for record fields. All of these share one `ByteWriter` and
 * one depth count, which stops values that nest too deeply or contain themselves.
 */
import type { ByteWriter } from './byte-writer';
import { maxValueDepth } from './format-error';
import type { RecordWriter } from './type-adapter';
import type { TypeRegistry } from './type-registry';
import { valueTag } from './value-tags';

type ListTag =
  | typeof valueTag.integerList
  | typeof valueTag.floatList
  | typeof valueTag.booleanList
  | typeof valueTag.textList
  | typeof valueTag.mixedList;

/** Encodes tagged values; the record codecs write their fields through it. */
export class ValueWriter implements RecordWriter {
  private depth = 0;

  constructor(
    readonly bytes: ByteWriter,
    private readonly registry: TypeRegistry,
  ) {}

  writeByte(value: number): void {
    this.bytes.writeByte(value);
  }

  /**
   * Through `write`, 12 would be tagged as an integer and 12.5 as a float; a codec calls this to
   * keep one tag for a field whatever its value.
   */
  writeFloat(value: number): void {
    this.bytes.writeByte(valueTag.float);
    this.bytes.writeFloat64(value);
  }

  write(value: unknown): void {
    const { bytes } = this;
    if (value === null || value === undefined) {
      bytes.writeByte(valueTag.none);
    } else if (typeof value === 'number') {
      // NaN and the infinities are not integers, so they take the float tag; the eight payload
      // bytes are a float either way.
      bytes.writeByte(Number.isInteger(value) ? valueTag.integer : valueTag.float);
      bytes.writeFloat64(value);
    } else if (typeof value === 'boolean') {
      bytes.writeByte(valueTag.boolean);
      bytes.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      bytes.writeByte(valueTag.text);
      bytes.writeText(value);
    } else if (value instanceof Uint8Array) {
      bytes.writeByte(valueTag.byteList);
      bytes.writeUint32(value.length);
      bytes.writeBytes(value);
    } else if (Array.isArray(value)) {
      // Lists of plain numbers or texts count as a level here too, although `ValueReader` counts
      // only mixed lists, maps and records.
      this.enter();
      this.writeList(value);
      this.depth--;
    } else if (value instanceof Map) {
      this.enter();
      bytes.writeByte(valueTag.map);
      bytes.writeUint32(value.size);
      for (const [key, item] of value) {
        this.write(key);
        this.write(item);
      }
      this.depth--;
    } else {
      // Codecs are asked last, so one that would match a string, list or map never gets to see it.
      const adapter = this.registry.forValue(value);
      if (!adapter)
        throw new Error(`Cannot store a value of this kind (${describe(value)}): no codec matches it.`);
      this.enter();
      bytes.writeByte(valueTag.firstRecord + adapter.typeId);
      // The codec receives this same writer, so its fields land right after the tag and containers
      // inside them add to the current depth.
      adapter.write(this, value);
      this.depth--;
    }
  }

  /** A failed write abandons the whole batch, so the count needs no unwinding. */
  private enter(): void {
    if (++this.depth > maxValueDepth)
      throw new Error(
        `Values nested more than ${maxValueDepth} deep (or holding themselves) cannot be stored.`,
      );
  }

  private writeList(list: readonly unknown[]): void {
    const { bytes } = this;
    const tag = listTag(list);
    bytes.writeByte(tag);
    bytes.writeUint32(list.length);
    for (const item of list) {
      // `listTag` has checked every element, which is what makes the casts hold. Elements of a
      // uniform list carry no tag of their own; only those of a mixed list go through `write` and
      // get one.
      if (tag === valueTag.integerList || tag === valueTag.floatList) bytes.writeFloat64(item as number);
      else if (tag === valueTag.booleanList) bytes.writeByte(item ? 1 : 0);
      else if (tag === valueTag.textList) bytes.writeText(item as string);
      else this.write(item);
    }
  }
}

/** A list holding none anywhere, or elements of mixed or other kinds, takes the generic tag. */
function listTag(list: readonly unknown[]): ListTag {
  // `every` is true for an empty list, so without this line it would be tagged as a boolean list.
  if (list.length === 0) return valueTag.mixedList;
  if (list.every((item) => typeof item === 'boolean')) return valueTag.booleanList;
  if (list.every((item) => typeof item === 'string')) return valueTag.textList;
  if (list.every((item) => typeof item === 'number')) {
    return list.every((item) => Number.isInteger(item)) ? valueTag.integerList : valueTag.floatList;
  }
  return valueTag.mixedList;
}

function describe(value: unknown): string {
  if (typeof value !== 'object') return typeof value;
  // An object without a prototype has no constructor and is reported as 'object'; null never gets
  // here, as `write` stores it as none.
  return (value as object).constructor?.name ?? 'object';
}
