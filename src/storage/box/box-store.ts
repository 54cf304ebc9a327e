import type { FileSystem } from '../files/file-system';
import { noDocumentsDirectory } from '../storage-failure';
import type { Box } from './box';
import type { Log } from './box-files';
import { openBoxFiles } from './open-box';
import type { TypeAdapter } from './type-adapter';
import { TypeRegistry } from './type-registry';

export type BoxStoreOptions = {
  /** Where the diagnostic lines go ("Recovering corrupted box.", "Restoring compacted file."). */
  readonly log?: Log;
  /** Failures no write reports: a compaction that did not finish, a box that had to shut itself. */
  readonly reportError?: (error: unknown) => void;
};

/** The named stores of one directory, with the record codecs they share. */
export class BoxStore {
  private directory: string | undefined;
  private readonly registry = new TypeRegistry();
  private readonly open = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly log: Log;
  private readonly reportError: (error: unknown) => void;

  constructor(
    private readonly fileSystem: FileSystem,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.log(line));
    this.reportError = options.reportError ?? ((error) => console.warn(error));
  }

  /** `directory` is what the platform reports as its documents directory, null when it has none. */
  async init(directory: string | null | undefined): Promise<void> {
    if (!directory) throw new Error(noDocumentsDirectory);
    const trimmed = directory.endsWith('/') ? directory.slice(0, -1) : directory;
    await this.fileSystem.makeDirectory(trimmed);
    this.directory = trimmed;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  /** Opening an open box returns it; a second open while the first is under way waits for it. */
  openBox(name: string): Promise<Box> {
    const key = name.toLowerCase();
    const box = this.open.get(key);
    if (box) return Promise.resolve(box);
    const inFlight = this.opening.get(key);
    if (inFlight) return inFlight;
    const { directory } = this;
    if (directory === undefined)
      return Promise.reject(new Error('The store must be initialised before a box is opened.'));
    const opened = openBoxFiles(key, {
      fileSystem: this.fileSystem,
      directory,
      registry: this.registry,
      log: this.log,
      host: {
        reportError: this.reportError,
        forget: (failed) => {
          if (this.open.get(key) === failed) this.open.delete(key);
        },
      },
    })
      .then((box) => {
        this.open.set(key, box);
        return box;
      })
      .finally(() => this.opening.delete(key));
    this.opening.set(key, opened);
    return opened;
  }

  /**
   * Opens a box again after it shut itself, once its lock is gone; the folder and the files are made anew if
   * they went (the site's data cleared under an open page).
   */
  async reopenBox(shut: Box): Promise<Box> {
    const { directory } = this;
    if (directory === undefined) throw new Error('The store must be initialised before a box is opened.');
    await shut.lockGone();
    await this.fileSystem.makeDirectory(directory);
    return this.openBox(shut.name);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  box(name: string): Box {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new Error(`The box "${name}" is not open.`);
    return box;
  }

  /**
   * Waits for opens under way and for pending writes, and releases every lock; the app itself never closes
   * its stores.
   */
  async close(): Promise<void> {
    await Promise.allSettled([...this.opening.values()]);
    const boxes = [...this.open.values()];
    this.open.clear();
    await Promise.all(boxes.map((box) => box.close()));
  }
}
