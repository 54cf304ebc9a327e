// Android and iOS: the local stand-in until the ads SDK's consent platform is wired in.
export { localConsent as consent } from './local';
export type { Consent, ConsentStatus } from './types';
