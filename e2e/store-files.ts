import type { BrowserContext, Page } from '@playwright/test';

// The app's store files as a test lays them out before the app starts, or reads them afterwards: a blank
// page of the app's own origin reaches the same Origin Private File System while no app holds the files.

const blankPath = '/store-files/';

export async function serveBlankPage(context: BrowserContext): Promise<void> {
  await context.route(`**${blankPath}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><p>files</p>' }),
  );
}

// Replaces the named files of the store's folder; the page must not be running the app.
export async function writeStoreFiles(page: Page, files: Record<string, Uint8Array>): Promise<void> {
  await page.goto(blankPath);
  const plain = Object.fromEntries(Object.entries(files).map(([name, bytes]) => [name, [...bytes]]));
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    for (const [name, bytes] of Object.entries(entries)) {
      const writable = await (await documents.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, plain);
}

// The file's bytes, or undefined when it does not exist.
export async function readStoreFile(page: Page, name: string): Promise<Uint8Array | undefined> {
  const bytes = await page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    try {
      const documents = await root.getDirectoryHandle('documents');
      const file = await (await documents.getFileHandle(fileName)).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    } catch {
      return undefined;
    }
  }, name);
  return bytes && Uint8Array.from(bytes);
}
