import { remoteDefaults } from './remote-defaults';
import type { RemoteConfigService } from './types';

export { defaultDisabledFlags, parseDisabledFlags, remoteDefaults } from './remote-defaults';

export const remoteSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 21_600_000 };

const integerText = /^[+-]?\d+$/;

export class RemoteConfig {
  constructor(private readonly service: RemoteConfigService) {}

  async initialise(): Promise<void> {
    await this.service.setSettings(remoteSettings);
    await this.service.setDefaults(remoteDefaults(this.service.linkDefaults));
    try {
      await this.service.fetchAndActivate();
    } catch {
      // Offline, throttled or refused: the defaults and earlier activated values stay in force.
    }
    this.service.onConfigUpdate({
      next: () => void this.service.activate(),
      error: () => {},
    });
  }

  getText(key: string): string {
    return this.service.getString(key);
  }

  getInteger(key: string): number {
    const text = this.service.getString(key).trim();
    if (!integerText.test(text)) return 0;
    // Past 2^53 the digits no longer name one number, and 309 of them read as Infinity.
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }
}
