// Android and iOS: the local stand-in until the ads SDK is wired in.
export { localAds as ads } from './local';
export { adapterStatusLine } from './adapter-status-line';
export type { AdapterStatus, Ads, RequestConfiguration } from './types';
