// Android and iOS: Hermes offers no worker thread to JavaScript, so the text is parsed on the interface
// thread, once per game day: the shipped file takes under a millisecond on a desktop build of Hermes.
import type { CatalogueSource } from '@/game/catalogue';
import { readCatalogueText } from '@/shell/catalogue-text';

export const catalogueSource: CatalogueSource = {
  readText: readCatalogueText,
  decodeJson: async (text) => JSON.parse(text),
};
