// Web: the browser build shows no advertisements.
export { localAds as ads } from './local';
export type { AdsService } from './types';
