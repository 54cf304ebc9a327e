// Web: there is no consent platform in the browser build.
export { localConsent as consent } from './local';
export type { Consent, ConsentStatus } from './types';
