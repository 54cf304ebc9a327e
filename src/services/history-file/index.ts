// Web: the file is downloaded; one comes in through a file input.
import type { HistoryFilePort } from './types';

export type { HistoryFilePort } from './types';

export const historyFiles: HistoryFilePort = {
  async save(fileName, text) {
    const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },

  pick() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file && { size: file.size, text: () => file.text() });
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  },
};
