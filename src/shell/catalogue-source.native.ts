// Android and iOS: Hermes offers no worker thread to JavaScript, so the text is parsed on the interface
// thread; it is small enough to take a few milliseconds once per game day.
import type { CatalogueSource } from '@/game/catalogue';

import { readCatalogueText } from './catalogue-text';

export const catalogueSource: CatalogueSource = {
  readText: readCatalogueText,
  decodeJson: async (text) => JSON.parse(text),
};
