import { ChangeNotifier } from '@/game/change-notifier';
import {
  settingDefaults,
  typedSettings,
  type SettingsBox,
  type ThemeMode,
  type TypedSettings,
} from '@/storage/schema';

export type { ThemeMode } from '@/storage/schema';

export type ThemePorts = {
  brightness: { isDark(): boolean; subscribe(onChange: () => void): () => void };
  systemBars: { apply(mode: 'light' | 'dark'): void };
  openSettings(): Promise<SettingsBox>;
};

export class ThemeController extends ChangeNotifier {
  // Until the stored mode is read, as with none stored.
  themeMode: ThemeMode = settingDefaults.get('theme');

  // Settles when the stored mode has been applied.
  readonly ready: Promise<void>;
  private readonly ports: ThemePorts;
  private settings: TypedSettings | undefined;

  constructor(ports: ThemePorts) {
    super();
    this.ports = ports;
    ports.brightness.subscribe(() => {
      if (this.themeMode === 'system') this.notify();
    });
    // Comes after `ports` is set, because the load runs up to its first `await` within this call
    // and already uses it.
    this.ready = this.loadStoredMode();
  }

  // The player's own switch; before the stored value is read, as with none stored.
  get isHighContrast(): boolean {
    return (this.settings ?? settingDefaults).get('high_contrast');
  }

  setHighContrast(on: boolean): void {
    void this.settings?.put('high_contrast', on);
    this.notify();
  }

  get isDark(): boolean {
    return this.themeMode === 'dark' || (this.themeMode === 'system' && this.ports.brightness.isDark());
  }

  // Always leaves an explicit mode: the app never goes back to following the device by itself.
  toggleTheme(): void {
    // The opposite of what is shown, not of the mode: system on a dark device becomes light.
    const mode = this.isDark ? 'light' : 'dark';
    this.themeMode = mode;
    void this.settings?.put('theme', mode);
    this.ports.systemBars.apply(mode);
    this.notify();
  }

  private async loadStoredMode(): Promise<void> {
    const settings = typedSettings(await this.ports.openSettings());
    this.settings = settings;
    this.themeMode = settings.get('theme');
    this.notify();
  }
}
