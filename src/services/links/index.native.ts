// Android and iOS: the system hands the address to the browser or the app registered for it.
import { openURL } from 'expo-linking';

import { buildSettings } from '@/services/build-settings';

import { createExternalLinks } from './external-links';

export type { ExternalLinks, TextSettings } from './types';

export const { openMapPlace, openAgreement } = createExternalLinks(openURL, buildSettings.mapsAddress);
