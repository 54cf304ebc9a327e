// Web: there is no consent platform in the browser build.
import { createConsent } from './create-consent';
import { noFormPlatform } from './local';
import type { Consent } from './types';

export type { Consent } from './types';

export const consent: Consent = createConsent(noFormPlatform);
