import { ChangeNotifier } from '@/game/change-notifier';
import { loadMessages, type LanguageCode, type Locale, type Messages, type SupportedLocale } from '@/l10n';
import { typedSettings, type SettingsBox } from '@/storage/schema';

import { currentLanguageCode, findStoredLocale, resolveLocale } from './locale-resolution';

export type DeviceLocales = {
  current(): Locale | undefined;
  subscribe(onChange: () => void): () => void;
};

export type LocalePorts = {
  deviceLocales: DeviceLocales;
  openSettings(): Promise<SettingsBox>;
};

export class LocaleController extends ChangeNotifier {
  chosenLocale: SupportedLocale | undefined;
  deviceLocale: Locale | undefined;

  // Settles when the stored choice has been applied.
  readonly ready: Promise<void>;
  private readonly ports: LocalePorts;

  constructor(ports: LocalePorts) {
    super();
    this.ports = ports;
    this.deviceLocale = ports.deviceLocales.current();
    ports.deviceLocales.subscribe(() => {
      this.deviceLocale = ports.deviceLocales.current();
      this.notify();
    });
    this.ready = this.loadStoredLocale();
  }

  get effectiveLocale(): Locale | undefined {
    return this.chosenLocale ?? this.deviceLocale;
  }

  get languageCode(): LanguageCode {
    return resolveLocale(this.effectiveLocale).languageCode;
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
