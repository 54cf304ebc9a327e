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

  loadConsentForm(forceShow = false): Promise<void> {
    return this.showForm(forceShow, true);
  }

  private async showForm(forceShow: boolean, mayRepeat: boolean): Promise<void> {
    const { platform, log } = this.options;
    const status = await platform.status();
    if (status !== this.consentStatus) {
      this.consentStatus = status;
      this.notify();
    }
    if (!forceShow && this.consentStatus !== 'required') return;
    const outcome = await platform.showForm();
    if (outcome.ok) {
      log('form error: null');
      return;
    }
    log(`form error: ${outcome.error.message}`);
    // A form dismissed with an error is loaded again, and shown again while consent is still required. The
    // SDK reports a form that failed to load alike, so the repeat happens once: a device offline would
    // otherwise load the form without end.
    if (mayRepeat) await this.showForm(false, false);
  }
}
