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

// A language whose texts could not be fetched, and the attempt to show it again.
type Unavailable = { readonly languageCode: LanguageCode; readonly retry: () => Promise<void> };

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
  private unavailable: Unavailable | undefined;

  constructor(ports: LocalePorts) {
    super();
    this.ports = ports;
    this.deviceLocales = ports.deviceLocales.current();
    const followDevice = async (): Promise<void> => {
      const next = ports.deviceLocales.current();
      const turn = ++this.deviceTurn;
      await this.withMessages(resolveLocale(next).languageCode, followDevice, () => {
        if (turn !== this.deviceTurn) return;
        this.deviceLocales = next;
        this.notify();
      });
    };
    ports.deviceLocales.subscribe(() => void followDevice());
    this.ready = this.loadStoredLocale();
  }

  // The device's most preferred locale.
  get deviceLocale(): Locale | undefined {
    return this.deviceLocales[0];
  }

  // The language in effect, for the texts, the country names and the typeface alike: the wanted one once its
  // texts are here, English until then (only before `ready`, or if they never could be fetched).
  get languageCode(): LanguageCode {
    const wanted = this.wantedLanguage;
    return hasMessages(wanted) ? wanted : 'en';
  }

  get messages(): Messages {
    return loadMessages(this.languageCode);
  }

  // The language whose texts could not be fetched at the latest attempt to show one, until a later attempt
  // succeeds or the player has dismissed the notice.
  get unavailableLanguage(): LanguageCode | undefined {
    return this.unavailable?.languageCode;
  }

  // The player's next attempt: fetches the texts again (a failed fetch is not kept).
  retryUnavailable(): Promise<void> {
    const retry = this.unavailable?.retry;
    this.dismissUnavailable();
    return retry ? retry() : Promise.resolve();
  }

  dismissUnavailable(): void {
    if (this.unavailable === undefined) return;
    this.unavailable = undefined;
    this.notify();
  }

  // A chosen language wins; otherwise the device's whole list of preferred languages is matched.
  private get wantedLanguage(): LanguageCode {
    return (this.chosenLocale ?? resolveLocale(this.deviceLocales)).languageCode;
  }

  async chooseLocale(locale: SupportedLocale): Promise<void> {
    const turn = ++this.choiceTurn;
    const retry = () => this.chooseLocale(locale);
    const shown = await this.withMessages(locale.languageCode, retry, () => {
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
    const retry = () => this.useSystemLocale();
    const shown = await this.withMessages(resolveLocale(this.deviceLocales).languageCode, retry, () => {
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
    else if (!hasMessages(this.wantedLanguage)) await this.showWanted();
  }

  private showWanted(): Promise<void> {
    return this.withMessages(
      this.wantedLanguage,
      () => this.showWanted(),
      () => this.notify(),
    );
  }

  // Runs `show` at once when the texts are here (the phones hold them all), else when they arrive. A
  // language whose texts cannot be fetched is not shown: the one in effect stays, and the failure is kept
  // with the way to try again, for the interface to tell the player.
  private async withMessages<T>(
    languageCode: LanguageCode,
    retry: () => Promise<void>,
    show: () => T,
  ): Promise<T | undefined> {
    if (!hasMessages(languageCode)) {
      try {
        await fetchMessages(languageCode);
      } catch {
        this.unavailable = { languageCode, retry };
        this.notify();
        return undefined;
      }
    }
    this.unavailable = undefined;
    return show();
  }
}
