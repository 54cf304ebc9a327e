import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetStackTo } from '@/screens/onboarding/stack-navigation';
import { renderScreen } from '@/screens/onboarding/testing/screen-harness';
import { supportedLocales } from '@/l10n';
import { languageRows } from './language-dialog';
import { SettingsScreen } from './settings-screen';

jest.mock('@/screens/onboarding/stack-navigation', () => ({
  resetStackTo: jest.fn(),
  goBackOrHome: jest.fn(),
}));

describe('languageRows', () => {
  test.each([
    [
      'en',
      [
        'English (en-US)',
        'Spanish (es-ES)',
        'German (de-DE)',
        'Russian (ru-RU)',
        'Portuguese (pt-PT)',
        'Polish (pl-PL)',
        'Turkish (tr-TR)',
      ],
    ],
    [
      'pl',
      [
        'Angielski (en-US)',
        'Hiszpański (es-ES)',
        'Niemiecki (de-DE)',
        'Rosyjski (ru-RU)',
        'Portugalski (pt-PT)',
        'Polski (pl-PL)',
        'Turecki (tr-TR)',
      ],
    ],
  ])('in %s the rows read %j', (language, labels) => {
    expect(languageRows(language).map((row) => row.label)).toEqual(labels);
  });
});

test.each(supportedLocales.map((locale) => locale.languageCode))(
  'in %s all seven languages are listed in their order',
  (language) => {
    expect(languageRows(language).map((row) => row.locale)).toEqual(supportedLocales);
  },
);

describe('SettingsScreen', () => {
  test('a fresh install shows the sounds switch on and three entries', async () => {
    await renderScreen(<SettingsScreen />);
    expect(screen.getByRole('switch', { name: 'Sounds' }).props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Language' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'How to play' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'GDPR' })).toBeNull();
  });

  // The sound player plays only on a stored true, so the switch shows nothing else as on.
  test.each([1, 'true', null])('a stored sounds value of %j shows the switch off', async (stored) => {
    await renderScreen(<SettingsScreen />, { settings: { sounds_enabled: stored } });
    expect(screen.getByRole('switch', { name: 'Sounds' }).props.value).toBe(false);
  });

  test('flipping the switch turns sounds off and shows it off', async () => {
    const { sounds, settings } = await renderScreen(<SettingsScreen />);
    await fireEvent(screen.getByRole('switch', { name: 'Sounds' }), 'valueChange', false);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Sounds' }).props.value).toBe(false));
    expect(sounds.setSoundsEnabled).toHaveBeenCalledWith(false);
    expect(settings.get('sounds_enabled')).toBe(false);
  });

  test('the privacy entry opens the consent form by force', async () => {
    const { consent } = await renderScreen(<SettingsScreen />, { privacyOptionsAvailable: true });
    await fireEvent.press(screen.getByRole('button', { name: 'GDPR' }));
    expect(consent.loadConsentForm).toHaveBeenCalledWith(true);
  });

  test('how to play replaces the stack with the onboarding', async () => {
    await renderScreen(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    expect(resetStackTo).toHaveBeenCalledWith('/onboarding');
  });

  test('choosing Polish relabels the screen in place and stores the choice', async () => {
    const { settings } = await renderScreen(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByText('System Language')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Polish (pl-PL)'));
    expect(screen.getByRole('heading', { name: 'Ustawienia' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Dźwięki' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Język' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Jak grać' })).toBeOnTheScreen();
    await waitFor(() => expect(settings.get('locale')).toBe('pl'));
  });

  test('the system-language row drops the stored choice', async () => {
    const { settings, locale } = await renderScreen(<SettingsScreen />, { settings: { locale: 'de' } });
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Sprache' }));
    await fireEvent.press(screen.getByText('Systemsprache'));
    await act(async () => {});
    expect(locale.chosenLocale).toBeUndefined();
    expect(settings.containsKey('locale')).toBe(false);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  });
});
