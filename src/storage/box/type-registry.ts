/*
 * Keeps the record codecs by type id: reading finds one by its id, writing asks them in turn
 * whether they match the value.
 */
import type { TypeAdapter } from './type-adapter';

/**
 * The value tag is 32 plus the id in a single byte, and 32 + 223 = 255.
 */
const maxTypeId = 223;

export class TypeRegistry {
  /** By type id; an array because a replay looks one up for every record. */
  private readonly adapters: (TypeAdapter<unknown> | undefined)[] = [];

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new Error(`Type ids run from 0 to ${maxTypeId}, got ${typeId}.`);
    }
    if (this.adapters[typeId])
      throw new Error(`A record codec is already registered under type id ${typeId}.`);
    this.adapters[typeId] = adapter as TypeAdapter<unknown>;
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters[typeId];
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    // The lowest matching id wins; `find` also visits unused ids as undefined, hence the `?.`.
    return this.adapters.find((adapter) => adapter?.matches(value));
  }
}
