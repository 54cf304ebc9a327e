import type { RemoteConfig } from '@/config/remote-config';
import type { AdsService } from '@/services/ads';
import type { Analytics } from '@/services/analytics';
import type { Consent } from '@/services/consent';
import type { CrashReporter } from '@/services/crash';
import type { HistoryFilePort } from '@/services/history-file';
import type { ExternalLinks } from '@/services/links';
import type { SoundPlayer } from '@/services/sound';
import type { Box, BoxStore } from '@/storage';

// The process-wide services that start-up brings up, handed to the holders and to the screens.
export type AppServices = {
  store: BoxStore;
  settings: Box;
  scores: Box;
  remoteConfig: RemoteConfig;
  sounds: SoundPlayer;
  analytics: Analytics;
  crash: CrashReporter;
  consent: Consent;
  ads: AdsService;
  links: ExternalLinks;
  historyFiles: HistoryFilePort;
};
