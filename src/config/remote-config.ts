import { remoteDefaults } from './remote-defaults';
import type { RemoteConfigService } from './types';

export { defaultDisabledFlags, parseDisabledFlags, remoteDefaults } from './remote-defaults';
export type { RemoteKey } from './remote-defaults';

const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 21_600_000 };

const integerText = /^[+-]?\d+$/;

export class RemoteConfig {
  constructor(private readonly service: RemoteConfigService) {}

  async initialise(): Promise<void> {
    await this.service.setSettings(settings);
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
    return integerText.test(text) ? Number(text) : 0;
  }
}
