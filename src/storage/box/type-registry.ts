import type { TypeAdapter } from './type-adapter';

export const maxTypeId = 223;

export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new Error(`Type ids run from 0 to ${maxTypeId}, got ${typeId}.`);
    }
    if (this.adapters.has(typeId))
      throw new Error(`A record codec is already registered under type id ${typeId}.`);
    this.adapters.set(typeId, adapter as TypeAdapter<unknown>);
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.adapters.values()) if (adapter.matches(value)) return adapter;
    return undefined;
  }
}
