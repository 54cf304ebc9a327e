import { Asset } from 'expo-asset';

import type { OfflinePictures } from '@/shell/saved-flags';

// The network and the kept pictures as a test sets them. A picture is kept when its address ends in a kept
// country's code (`…/jp.png`, its card and its thumbnail alike), with the addresses that
// `pictureAddressesFromFiles` gives.
export class TestPictures implements OfflinePictures {
  private readonly listeners = new Set<() => void>();
  readonly looked: string[][] = [];

  constructor(
    private offline: boolean,
    private readonly keptCodes: readonly string[] = [],
  ) {}

  isOffline(): boolean {
    return this.offline;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async savedOf(addresses: readonly string[]): Promise<ReadonlySet<string>> {
    this.looked.push([...addresses]);
    const kept = new Set(this.keptCodes.map((code) => code.toLowerCase()));
    return new Set(addresses.filter((address) => kept.has(/([a-z]{2})\.png$/.exec(address)?.[1] ?? '')));
  }

  setOffline(offline: boolean): void {
    this.offline = offline;
    for (const listener of [...this.listeners]) listener();
  }
}

type RequiredFile = { readonly testUri: string };

const isRequiredPicture = (source: unknown): source is RequiredFile =>
  typeof source === 'object' && source !== null && /\.png$/.test(String((source as RequiredFile).testUri));

// For each test of the calling file: a picture's address is the file it was required from, as the test
// runner's stand-in for a required picture holds it (the asset module would give them all one address).
export function pictureAddressesFromFiles(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const fromModule = Asset.fromModule.bind(Asset);
    spy = jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation((source) =>
        isRequiredPicture(source)
          ? Object.assign(fromModule(source), { uri: source.testUri, width: 3, height: 2 })
          : fromModule(source),
      );
  });
  afterEach(() => spy?.mockRestore());
}
