import { analytics } from '@/services/analytics';

import { ConsentManager } from './consent-manager';
import type { Consent, ConsentPlatform } from './types';

// Failures are written to the debug console and reported to analytics.
export function createConsent(platform: ConsentPlatform): Consent {
  return new ConsentManager({ platform, analytics, log: (line) => console.log(line) });
}
