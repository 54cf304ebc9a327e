import { ChangeNotifier } from '@/game/change-notifier';
import { loadMessages, type LanguageCode, type Locale, type Messages, type SupportedLocale } from '@/l10n';
import { typedSettings, type SettingsBox } from '@/storage/schema';

import { currentLanguageCode, findStoredLocale, resolveLocale } from './locale-resolution';

export type DeviceLocales = {
  // The device's preferred locales, most preferred first.
  current(): readonly Locale[];
  subscribe(onChange: () => void): () => void;
};

export type LocalePorts = {
  deviceLocales: DeviceLocales;
  openSettings(): Promise<SettingsBox>;
};

export class LocaleController extends ChangeNotifier {
  chosenLocale: SupportedLocale | undefined;
  deviceLocales: readonly Locale[];

  // Settles when the stored choice has been applied.
  readonly ready: Promise<void>;
  private readonly ports: LocalePorts;

  constructor(ports: LocalePorts) {
    super();
    this.ports = ports;
    this.deviceLocales = ports.deviceLocales.current();
    ports.deviceLocales.subscribe(() => {
      this.deviceLocales = ports.deviceLocales.current();
      this.notify();
    });
    this.ready = this.loadStoredLocale();
  }

  // The device's most preferred locale.
  get deviceLocale(): Locale | undefined {
    return this.deviceLocales[0];
  }

  // A chosen language wins; otherwise the device's whole list of preferred languages is matched.
  get languageCode(): LanguageCode {
    return (this.chosenLocale ?? resolveLocale(this.deviceLocales)).languageCode;
  }

  get messages(): Messages {
    return loadMessages(this.languageCode);
  }

  async chooseLocale(locale: SupportedLocale): Promise<void> {
    this.chosenLocale = locale;
    this.notify();
    const settings = typedSettings(await this.ports.openSettings());
    void settings.put('locale', currentLanguageCode(locale.languageCode));
  }

  async useSystemLocale(): Promise<void> {
    this.chosenLocale = undefined;
    const settings = typedSettings(await this.ports.openSettings());
    void settings.put('locale', undefined);
    this.notify();
  }

  private async loadStoredLocale(): Promise<void> {
    const settings = typedSettings(await this.ports.openSettings());
    const stored = findStoredLocale(settings.get('locale'));
    if (stored) await this.chooseLocale(stored);
  }
}
