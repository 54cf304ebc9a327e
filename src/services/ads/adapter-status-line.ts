/*
 * Formats one adapter's name and state as a single line of text.
 */
import type { AdapterStatus } from './types';

export const adapterStatusLine = (status: AdapterStatus): string =>
  `Adapter status for ${status.name}: ${status.state}`;
