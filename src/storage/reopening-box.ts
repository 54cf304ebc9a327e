import type { Box, BoxEntries } from './box/box';
import type { BoxKey } from './box/box-key';
import type { BoxStore } from './box/box-store';

/** The box could not be opened again after it shut itself: nothing is stored until the app starts anew. */
export class StoreLostError extends Error {
  override name = 'StoreLostError';
}

/**
 * One named box for the life of the app, even when the box under it shuts itself (its files went away
 * under the open page, as when the browser's site data is cleared): a write refused by a shut box opens
 * the box again, from its files as they are now, and is written there. When that fails, every later write
 * fails with a StoreLostError.
 */
export class ReopeningBox {
  private lost: StoreLostError | undefined;

  /** `onReopened` runs before the write that found the box shut is written again. */
  constructor(
    private readonly store: Pick<BoxStore, 'reopenBox'>,
    private box: Box,
    private readonly onReopened: () => Promise<void> = async () => {},
  ) {}

  /** Set once the box could not be opened again. */
  get isLost(): boolean {
    return this.lost !== undefined;
  }

  get(key: BoxKey, defaultValue?: unknown): unknown {
    return this.box.get(key, defaultValue);
  }

  containsKey(key: BoxKey): boolean {
    return this.box.containsKey(key);
  }

  get isEmpty(): boolean {
    return this.box.isEmpty;
  }

  toMap(): Map<BoxKey, unknown> {
    return this.box.toMap();
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.write((box) => box.put(key, value));
  }

  putAll(entries: BoxEntries): Promise<void> {
    return this.write((box) => box.putAll(entries));
  }

  deleteAll(keys: readonly BoxKey[]): Promise<void> {
    return this.write((box) => box.deleteAll(keys));
  }

  private async write(change: (box: Box) => Promise<void>): Promise<void> {
    if (this.lost) throw this.lost;
    const box = this.box;
    try {
      await change(box);
      return;
    } catch (error) {
      if (!box.hasShut) throw error;
      if (this.box === box) await this.reopen(box, error);
    }
    await change(this.box);
  }

  private async reopen(shut: Box, cause: unknown): Promise<void> {
    try {
      this.box = await this.store.reopenBox(shut);
      await this.onReopened();
    } catch (error) {
      this.lost = new StoreLostError(`The box "${shut.name}" could not be opened again.`, {
        cause: new AggregateError([cause, error]),
      });
      throw this.lost;
    }
  }
}
