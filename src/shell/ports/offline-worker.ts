// What the app asks of the web's service worker; on the phones every file comes with the app and there is
// no worker (`service-worker.native.ts`).
export type WarmReply = { shellFiles: number; flagFiles: number; savesData: boolean };

export type OfflineWorker = {
  // Keeps the shell and these flags (today's first); resolves once they are kept, or at once without a
  // worker. `saveData` is the page's own view; the worker adds what the browser's headers told it.
  warm(flags: readonly string[], saveData: boolean): Promise<WarmReply | undefined>;
  // Fetches these files ahead of use and keeps them.
  keep(urls: readonly string[], saveData: boolean): Promise<{ kept: number; savesData: boolean } | undefined>;
  isUpdateWaiting(): boolean;
  onUpdateWaiting(listener: () => void): () => void;
  // Moves to the waiting version and reloads into it.
  update(): void;
};
