import { compareKeys, type BoxKey } from './box-key';

/** The decoded values of a box with their keys kept in store order. */
export class KeyIndex {
  private values = new Map<BoxKey, unknown>();
  private sorted: BoxKey[] = [];

  get size(): number {
    return this.values.size;
  }

  has(key: BoxKey): boolean {
    return this.values.has(key);
  }

  get(key: BoxKey): unknown {
    return this.values.get(key);
  }

  /** Takes over a replayed file's values; one sort, whatever order the keys were written in. */
  replace(values: Map<BoxKey, unknown>): void {
    this.values = values;
    this.sorted = [...values.keys()].sort(compareKeys);
  }

  set(key: BoxKey, value: unknown): void {
    const size = this.values.size;
    this.values.set(key, value);
    if (this.values.size !== size) this.insertKey(key);
  }

  delete(key: BoxKey): void {
    if (!this.values.delete(key)) return;
    this.sorted.splice(this.position(key), 1);
  }

  keys(): BoxKey[] {
    return this.sorted.slice();
  }

  valuesInOrder(): unknown[] {
    return this.sorted.map((key) => this.values.get(key));
  }

  entries(): Map<BoxKey, unknown> {
    return new Map(this.sorted.map((key) => [key, this.values.get(key)]));
  }

  private insertKey(key: BoxKey): void {
    const last = this.sorted[this.sorted.length - 1];
    // Day keys arrive in ascending order, so daily writes take the cheap path.
    if (last === undefined || compareKeys(last, key) < 0) this.sorted.push(key);
    else this.sorted.splice(this.position(key), 0, key);
  }

  /** The first position whose key is not below `key`. */
  private position(key: BoxKey): number {
    let low = 0;
    let high = this.sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareKeys(this.sorted[middle], key) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
