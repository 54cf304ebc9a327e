// Web: the text is parsed in a short-lived worker made from a Blob URL. The page still rebuilds the tree from
// the worker's structured clone, which costs about what a parse there would (bench/catalogue-decode).
import type { CatalogueSource } from '@/game/catalogue';
import { readCatalogueText } from '@/shell/catalogue-text';

const workerSource = `onmessage = (event) => {
  try { postMessage({ tree: JSON.parse(event.data) }); } catch (error) { postMessage({ error: String(error) }); }
};`;

type WorkerReply = { tree?: unknown; error?: string };

function decodeInWorker(text: string): Promise<unknown> {
  const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  const worker = new Worker(url);
  URL.revokeObjectURL(url);
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      worker.terminate();
      if (event.data.error === undefined) resolve(event.data.tree);
      else reject(new SyntaxError(event.data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The country file decoder stopped'));
    };
    worker.postMessage(text);
  });
}

export const catalogueSource: CatalogueSource = {
  readText: readCatalogueText,
  decodeJson: async (text) => (typeof Worker === 'undefined' ? JSON.parse(text) : decodeInWorker(text)),
};
