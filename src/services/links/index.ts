// Web: outside pages open in a new tab, so that the game's own tab (an Unlimited round, the onboarding) stays
// as it was; without an opener, so that the page opened cannot reach back into the game.
import { buildSettings } from '@/services/build-settings';

import { createExternalLinks } from './external-links';
import { openInNewTab } from './new-tab';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const links: ExternalLinks = createExternalLinks(openInNewTab, buildSettings.mapsAddress);
