// Android and iOS: the file is written to the cache and handed to the share sheet; one comes in through the
// system's document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { HistoryFilePort } from './types';

export type { HistoryFilePort } from './types';

export const historyFiles: HistoryFilePort = {
  async save(fileName, text) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    await file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
  },

  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    const file = new File(result.assets[0].uri);
    return { size: file.size, text: () => file.text() };
  },
};
