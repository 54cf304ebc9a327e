import { ChangeNotifier } from '@/game/change-notifier';
import {
  fetchMessages,
  hasMessages,
  loadMessages,
  type LanguageCode,
  type Locale,
  type Messages,
  type SupportedLocale,
} from '@/l10n';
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

  // Settles when the stored choice has been applied and the language's texts are here.
  readonly ready: Promise<void>;
  private readonly ports: LocalePorts;
  // A language is shown only once its texts have arrived; a later change wins over an earlier one still
  // waiting for them.
  private deviceTurn = 0;
  private choiceTurn = 0;

  constructor(ports: LocalePorts) {
    super();
    this.ports = ports;
    this.deviceLocales = ports.deviceLocales.current();
    ports.deviceLocales.subscribe(() => {
      const next = ports.deviceLocales.current();
      const turn = ++this.deviceTurn;
      void this.withMessages(resolveLocale(next).languageCode, () => {
        if (turn !== this.deviceTurn) return;
        this.deviceLocales = next;
        this.notify();
      });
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

  // English until the language's texts have arrived (only before `ready`, or if they never could).
  get messages(): Messages {
    const { languageCode } = this;
    return loadMessages(hasMessages(languageCode) ? languageCode : 'en');
  }

  async chooseLocale(locale: SupportedLocale): Promise<void> {
    const turn = ++this.choiceTurn;
    const shown = await this.withMessages(locale.languageCode, () => {
      if (turn !== this.choiceTurn) return false;
      this.chosenLocale = locale;
      this.notify();
      return true;
    });
    if (!shown) return;
    const settings = typedSettings(await this.ports.openSettings());
    void settings.put('locale', currentLanguageCode(locale.languageCode));
  }

  async useSystemLocale(): Promise<void> {
    const turn = ++this.choiceTurn;
    const shown = await this.withMessages(resolveLocale(this.deviceLocales).languageCode, () => {
      if (turn !== this.choiceTurn) return false;
      this.chosenLocale = undefined;
      return true;
    });
    if (!shown) return;
    const settings = typedSettings(await this.ports.openSettings());
    void settings.put('locale', undefined);
    this.notify();
  }

  private async loadStoredLocale(): Promise<void> {
    const settings = typedSettings(await this.ports.openSettings());
    const stored = findStoredLocale(settings.get('locale'));
    if (stored) await this.chooseLocale(stored);
    // Drawn before they arrived (in English), the interface is told once they are here.
    else if (!hasMessages(this.languageCode)) await this.withMessages(this.languageCode, () => this.notify());
  }

  // Runs `show` at once when the texts are here (the phones hold them all), else when they arrive; a
  // language whose texts cannot be fetched is not shown.
  private withMessages<T>(languageCode: LanguageCode, show: () => T): T | Promise<T | undefined> {
    if (hasMessages(languageCode)) return show();
    return fetchMessages(languageCode).then(show, () => undefined);
  }
}
