import { ChangeNotifier } from '@/game/change-notifier';
import type { Difficulty } from '@/game/difficulty';
import {
  settingDefaults,
  typedSettings,
  writeOnboardingFinished,
  type SettingsBox,
  type TypedSettings,
} from '@/storage/schema';

import { chooseInitialRoute, type InitialRoute } from './startup';

export type SettingsPorts = {
  // The settings box while it is open.
  openedSettings(): SettingsBox | undefined;
  // Stops a playing sound before the new value is stored.
  sounds: { setSoundsEnabled(on: boolean): Promise<void> };
};

// The player's own settings that have no holder of their own: the sounds switch, the difficulty and the
// onboarding flags.
export class SettingsController extends ChangeNotifier {
  constructor(private readonly ports: SettingsPorts) {
    super();
  }

  // Without an open box each reads its default, as the sound player does.
  get soundsEnabled(): boolean {
    return (this.settings() ?? settingDefaults).get('sounds_enabled');
  }

  get difficulty(): Difficulty {
    return (this.settings() ?? settingDefaults).get('difficulty');
  }

  get isAgreementAccepted(): boolean {
    return (this.settings() ?? settingDefaults).get('eula_accepted');
  }

  /** Where a start now would lead: start-up's choice, with the flags as they are at this moment. */
  get firstRoute(): InitialRoute {
    const box = this.ports.openedSettings();
    return box ? chooseInitialRoute(box) : '/onboarding';
  }

  async setSoundsEnabled(on: boolean): Promise<void> {
    await this.ports.sounds.setSoundsEnabled(on);
    this.notify();
  }

  // The stored value reads back at once, so the boards draw the new choice without waiting for the disk.
  async setDifficulty(difficulty: Difficulty): Promise<void> {
    const settings = this.settings();
    if (!settings) return;
    const written = settings.put('difficulty', difficulty);
    this.notify();
    await written;
  }

  async finishOnboarding(): Promise<void> {
    const settings = this.settings();
    if (!settings) return;
    await writeOnboardingFinished(settings);
    this.notify();
  }

  private settings(): TypedSettings | undefined {
    const box = this.ports.openedSettings();
    return box && typedSettings(box);
  }
}
