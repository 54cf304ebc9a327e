// Android and iOS: the system hands the address to the browser or the app registered for it.
import { openURL } from 'expo-linking';

import { buildSettings } from '@/services/build-settings';

import { createExternalLinks } from './external-links';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const links: ExternalLinks = createExternalLinks(openURL, buildSettings.mapsAddress);
