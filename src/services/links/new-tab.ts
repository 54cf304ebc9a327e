import type { UrlOpener } from './types';

// A window opened without an opener is not handed back, so there is no answer to wait for: the browser
// either shows the tab or blocks it on its own terms.
export const openInNewTab: UrlOpener = async (address) => {
  window.open(address, '_blank', 'noopener');
};
