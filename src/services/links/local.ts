import { buildSettings } from '@/services/build-settings';

import { createExternalLinks } from './external-links';
import type { ExternalLinks } from './types';

// No browser to hand an address to: the addresses are checked as on every platform, and each one that
// would open is given to `opened`.
export function createLocalLinks(opened: (address: string) => void): ExternalLinks {
  return createExternalLinks(async (address) => opened(address), buildSettings.mapsAddress);
}
