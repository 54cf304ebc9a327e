import { ChangeNotifier } from '@/game/change-notifier';

import type { Consent, ConsentPlatform, ConsentStatus } from './types';

export type ConsentManagerOptions = {
  readonly platform: ConsentPlatform;
  readonly analytics: { logFormError(message: string, code: number): unknown };
  readonly log: (line: string) => void;
};

// Asks for advertising consent where the law requires it and lets the player reopen the form from the
// settings. The SDK keeps the answer and applies it to ad requests; the status here is the one it
// reported when the form was last loaded, so a player who has just answered still counts as required. The
// status arrives after start-up, often after the settings are drawn, so it is announced to subscribers.
export class ConsentManager extends ChangeNotifier implements Consent {
  consentStatus: ConsentStatus = 'unknown';

  constructor(private readonly options: ConsentManagerOptions) {
    super();
  }

  get privacyOptionsAvailable(): boolean {
    return this.consentStatus === 'required' || this.consentStatus === 'obtained';
  }

  requestConsentUpdate(): void {
    const { platform, analytics, log } = this.options;
    void platform.requestInfoUpdate().then((outcome) => {
      if (outcome.ok) {
        if (outcome.value.formAvailable) void this.loadConsentForm(false);
        return;
      }
      log(`form error: ${outcome.error.message}`);
      void analytics.logFormError(outcome.error.message, outcome.error.code);
    });
  }

  async loadConsentForm(forceShow = false): Promise<void> {
    const { platform, log } = this.options;
    const status = await platform.status();
    if (status !== this.consentStatus) {
      this.consentStatus = status;
      this.notify();
    }
    if (!forceShow && this.consentStatus !== 'required') return;
    // The SDK loads and shows the form in one call and reports a failure of either alike, so a failure
    // ends here: trying again at once would only fail again while the device is offline.
    const outcome = await platform.showForm();
    log(`form error: ${outcome.ok ? 'null' : outcome.error.message}`);
  }
}
