// Web: the browser build shows no advertisements.
export { localAds as ads } from './local';
export { adapterStatusLine } from './adapter-status-line';
export type { AdapterStatus, Ads, AdsService, RequestConfiguration } from './types';
