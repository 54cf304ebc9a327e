import type { RemoteConfig } from '@/config/remote-config';
import type { ads } from '@/services/ads';
import type { analytics } from '@/services/analytics';
import type { consent } from '@/services/consent';
import type { crashReporter } from '@/services/crash';
import type { createSoundPlayer } from '@/services/sound';
import type { Box, BoxStore } from '@/storage';

// The process-wide services that start-up brings up, handed to the holders and to the screens.
export type AppServices = {
  store: BoxStore;
  settings: Box;
  scores: Box;
  remoteConfig: RemoteConfig;
  sounds: ReturnType<typeof createSoundPlayer>;
  analytics: typeof analytics;
  crash: typeof crashReporter;
  consent: typeof consent;
  ads: typeof ads;
};
