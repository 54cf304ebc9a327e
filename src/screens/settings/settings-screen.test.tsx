import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { supportedLocales } from '@/l10n';
import { en } from '@/l10n/en';
import { openHowToPlay } from '@/screens/common/stack-navigation';
import { ConsentManager } from '@/services/consent/consent-manager';
import { noFormPlatform } from '@/services/consent/local';
import type { ConsentStatus } from '@/services/consent/types';
import { renderInApp } from '@/testing/render';

import { languageRows } from './language-dialog';
import { SettingsScreen } from './settings-screen';

jest.mock('@/screens/common/stack-navigation', () => ({
  openHowToPlay: jest.fn(),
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

// Reports the status given once the form is loaded, as the ads SDK does after its information update.
function consentReporting(status: ConsentStatus) {
  const platform = { ...noFormPlatform, status: async () => status };
  return new ConsentManager({ platform, analytics: { logFormError: async () => {} }, log: () => {} });
}

describe('SettingsScreen', () => {
  test('a fresh install shows the sounds switch on and three entries', async () => {
    await renderInApp(<SettingsScreen />);
    expect(screen.getByRole('switch', { name: 'Sounds' }).props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Language' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'How to play' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'GDPR' })).toBeNull();
  });

  // The sound player plays only on a stored true, so the switch shows nothing else as on.
  test.each([1, 'true', null])('a stored sounds value of %j shows the switch off', async (stored) => {
    await renderInApp(<SettingsScreen />, { settings: { sounds_enabled: stored } });
    expect(screen.getByRole('switch', { name: 'Sounds' }).props.value).toBe(false);
  });

  test('flipping the switch turns sounds off and shows it off', async () => {
    const {
      services: { sounds, settings },
    } = await renderInApp(<SettingsScreen />);
    jest.spyOn(sounds, 'setSoundsEnabled');
    await fireEvent(screen.getByRole('switch', { name: 'Sounds' }), 'valueChange', false);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Sounds' }).props.value).toBe(false));
    expect(sounds.setSoundsEnabled).toHaveBeenCalledWith(false);
    expect(settings.get('sounds_enabled')).toBe(false);
  });

  test('high contrast is off on a fresh install; its switch applies it at once and stores it', async () => {
    const {
      services: { settings },
      theme,
    } = await renderInApp(<SettingsScreen />);
    const heading = () => StyleSheet.flatten(screen.getByRole('heading', { name: 'Settings' }).props.style);
    const contrast = () => screen.getByRole('switch', { name: 'High contrast' });
    expect(contrast().props.value).toBe(false);
    expect(contrast().props.accessibilityHint).toBe(en.msgHighContrastDetail);
    expect(heading().color).toBe('#303030');

    await fireEvent(contrast(), 'valueChange', true);
    expect(contrast().props.value).toBe(true);
    expect(heading().color).toBe('#000000');
    expect(theme.isHighContrast).toBe(true);
    await waitFor(() => expect(settings.get('high_contrast')).toBe(true));

    await fireEvent(contrast(), 'valueChange', false);
    expect(heading().color).toBe('#303030');
    await waitFor(() => expect(settings.get('high_contrast')).toBe(false));
  });

  test('a stored high contrast shows its switch on, in the dark theme too', async () => {
    await renderInApp(<SettingsScreen />, { settings: { high_contrast: true, theme: 2 } });
    expect(screen.getByRole('switch', { name: 'High contrast' }).props.value).toBe(true);
    const heading = StyleSheet.flatten(screen.getByRole('heading', { name: 'Settings' }).props.style);
    expect(heading.color).toBe('#FFFFFF');
  });

  test('the privacy entry opens the consent form by force', async () => {
    const consent = consentReporting('required');
    await consent.loadConsentForm();
    jest.spyOn(consent, 'loadConsentForm');
    await renderInApp(<SettingsScreen />, { services: { consent } });
    await fireEvent.press(screen.getByRole('button', { name: 'GDPR' }));
    expect(consent.loadConsentForm).toHaveBeenCalledWith(true);
  });

  test('the privacy entry appears when the consent status arrives after the page is drawn', async () => {
    const consent = consentReporting('obtained');
    await renderInApp(<SettingsScreen />, { services: { consent } });
    expect(screen.queryByRole('button', { name: 'GDPR' })).toBeNull();
    await act(() => consent.loadConsentForm());
    expect(screen.getByRole('button', { name: 'GDPR' })).toBeOnTheScreen();
  });

  test('how to play opens the onboarding over the settings', async () => {
    await renderInApp(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    expect(openHowToPlay).toHaveBeenCalledTimes(1);
  });

  test('choosing Polish relabels the screen in place and stores the choice', async () => {
    const {
      services: { settings },
    } = await renderInApp(<SettingsScreen />);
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
    const {
      services: { settings },
      locale,
    } = await renderInApp(<SettingsScreen />, { settings: { locale: 'de' } });
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Sprache' }));
    await fireEvent.press(screen.getByText('Systemsprache'));
    await act(async () => {});
    expect(locale.chosenLocale).toBeUndefined();
    expect(settings.containsKey('locale')).toBe(false);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  });
});

describe('the difficulty entry', () => {
  const radios = () =>
    within(screen.getByTestId('difficulty-dialog'))
      .getAllByRole('radio')
      .map(
        (radio) =>
          `${radio.props.accessibilityLabel.split(',')[0]}${radio.props.accessibilityState?.checked ? ' ✓' : ''}`,
      );

  test.each<[string, Record<string, unknown>, string, string[]]>([
    ['a fresh install', {}, 'Difficulty Classic', ['Classic ✓', 'Inverted', 'Blurred', 'Shifted']],
    [
      'a stored shift',
      { difficulty: 'shift' },
      'Difficulty Shifted',
      ['Classic', 'Inverted', 'Blurred', 'Shifted ✓'],
    ],
    [
      'an unknown label',
      { difficulty: 'hard' },
      'Difficulty Classic',
      ['Classic ✓', 'Inverted', 'Blurred', 'Shifted'],
    ],
    [
      'German',
      { difficulty: 'inverted', locale: 'de' },
      'Schwierigkeit Auf dem Kopf',
      ['Klassisch', 'Auf dem Kopf ✓', 'Verschwommen', 'Farbverschoben'],
    ],
  ])('%s shows its current choice on the entry and checked in the list', async (_, stored, entry, shown) => {
    await renderInApp(<SettingsScreen />, { settings: stored });
    // The entry's name is what it shows: the label, then the current choice.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${entry}`) }));
    expect(radios()).toEqual(shown);
  });

  test('a choice is stored under its label, closes the list and shows on the entry', async () => {
    const {
      services: { settings },
    } = await renderInApp(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: /^Difficulty Classic/ }));
    await fireEvent.press(screen.getByRole('radio', { name: /^Blurred,/ }));
    expect(settings.get('difficulty')).toBe('blurred');
    await waitFor(() => expect(screen.queryByTestId('difficulty-dialog')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: /^Difficulty Blurred/ }));
    expect(radios()).toEqual(['Classic', 'Inverted', 'Blurred ✓', 'Shifted']);
  });
});
