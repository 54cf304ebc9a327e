export type TextSettings = { getText(key: string): string };

export type ExternalLinks = {
  openMapPlace(name: string): Promise<void>;
  openAgreement(remoteConfig: TextSettings): Promise<void>;
};

// Resolves when the platform opened the address; rejects when nothing could.
export type UrlOpener = (address: string) => Promise<unknown>;
