import { ChangeNotifier } from '@/game/change-notifier';
import type { Country } from '@/game/country';
import { flagPicture } from '@/images/flag-picture';
import { loadFlagTable } from '@/images/flag-table';

// The network as the device reports it, and which pictures it can show without one.
export type OfflinePictures = {
  // True only when the device knows it has no network.
  isOffline(): boolean;
  subscribe(listener: () => void): () => void;
  // The addresses among these whose picture shows with no network.
  savedOf(addresses: readonly string[]): Promise<ReadonlySet<string>>;
};

// Pictures that come with the app: each one shows with no network.
export const installedPictures: OfflinePictures = {
  isOffline: () => false,
  subscribe: () => () => {},
  savedOf: async (addresses) => new Set(addresses),
};

// Which flags can be shown right now. With a network every flag can; without one only those the device
// keeps, which it learns by looking (`look`), so the answer may lag behind a picture cached meanwhile.
export class SavedFlags extends ChangeNotifier {
  isOffline: boolean;
  private savedCodes: ReadonlySet<string> | undefined;

  constructor(private readonly pictures: OfflinePictures) {
    super();
    this.isOffline = pictures.isOffline();
    pictures.subscribe(() => {
      const isOffline = pictures.isOffline();
      if (isOffline === this.isOffline) return;
      this.isOffline = isOffline;
      this.notify();
    });
  }

  // The countries an Unlimited round may draw: every one with a network; without one those whose flag card
  // picture is kept, or undefined until the first look has ended.
  drawable(catalogue: readonly Country[]): readonly Country[] | undefined {
    if (!this.isOffline) return catalogue;
    const saved = this.savedCodes;
    return saved && catalogue.filter((country) => saved.has(country.code));
  }

  async look(catalogue: readonly Country[]): Promise<void> {
    const table = await loadFlagTable();
    const codes = new Map<string, string>();
    for (const { code } of catalogue) {
      const picture = flagPicture(table, code);
      if (picture) codes.set(picture.address, code);
    }
    const saved = await this.pictures.savedOf([...codes.keys()]);
    this.savedCodes = new Set([...codes].filter(([address]) => saved.has(address)).map(([, code]) => code));
    this.notify();
  }

  async isSaved(address: string): Promise<boolean> {
    return (await this.pictures.savedOf([address])).has(address);
  }
}
