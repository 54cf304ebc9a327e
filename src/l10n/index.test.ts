import { isSupportedLanguage, loadMessages, messagesFor, supportedLocales, type LanguageCode } from './index';

const languages: LanguageCode[] = ['de', 'en', 'es', 'pl', 'pt', 'ru', 'tr'];

describe('message catalogues', () => {
  test.each(languages)('%s: localeName is its own code and every message is non-empty', (code) => {
    const messages = loadMessages(code);
    expect(messages.localeName).toBe(code);
    const keys = Object.keys(loadMessages('en'));
    expect(Object.keys(messages)).toEqual(keys);
    for (const key of keys) {
      expect(typeof messages[key as keyof typeof messages]).toBe('string');
      expect(messages[key as keyof typeof messages].trim()).not.toBe('');
    }
  });

  test('80 messages besides localeName', () => {
    expect(Object.keys(loadMessages('en')).filter((key) => key.startsWith('msg'))).toHaveLength(80);
  });

  test.each([
    ['de', 'msgPrivacyLaw', 'DSGVO'],
    ['de', 'msgDaily', 'Täglich'],
    ['ru', 'msgSettings', 'Настройки'],
    ['ru', 'msgPrivacyLaw', 'GDPR'],
    ['tr', 'msgStats', 'İstatistikler'],
    ['tr', 'msgFrequency', 'Sıklık'],
    ['pl', 'msgShare', 'Udostępnij'],
    ['pt', 'msgSkip', 'pular'],
    ['en', 'msgTapToGuess', 'Tap to guess...'],
  ] as const)('%s %s is %s', (code, key, text) => {
    expect(loadMessages(code)[key]).toBe(text);
  });

  test('the region is ignored: pt-BR reads the Portuguese texts', () => {
    expect(messagesFor({ languageCode: 'pt', countryCode: 'BR' })).toBe(loadMessages('pt'));
  });

  test.each([
    [() => loadMessages('fr'), 'fr'],
    [() => messagesFor({ languageCode: 'fr', countryCode: 'FR' }), 'fr-FR'],
    [() => loadMessages('constructor'), 'constructor'],
  ])('an unsupported language fails naming the locale (%#)', (load, named) => {
    expect(load).toThrow(`Unsupported locale: ${named}`);
  });
});

describe('supported locales', () => {
  test('offered in their fixed order, English (US) first', () => {
    expect(supportedLocales.map((l) => `${l.languageCode}-${l.countryCode}`)).toEqual([
      'en-US',
      'es-ES',
      'de-DE',
      'ru-RU',
      'pt-PT',
      'pl-PL',
      'tr-TR',
    ]);
  });

  test.each([
    ['pt', true],
    ['tr', true],
    ['fr', false],
    ['PT', false],
    ['', false],
    ['toString', false],
  ])('isSupportedLanguage(%j) is %s', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });
});
