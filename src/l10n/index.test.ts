import { isSupportedLanguage, loadMessages, messagesFor, supportedLocales } from './index';
import { languageCodes as languages } from './languages';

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

  test('123 messages besides localeName', () => {
    expect(Object.keys(loadMessages('en')).filter((key) => key.startsWith('msg'))).toHaveLength(123);
  });

  test.each([
    ['de', 'msgPrivacyLaw', 'DSGVO'],
    ['de', 'msgDaily', 'Täglich'],
    ['de', 'msgHighContrast', 'Hoher Kontrast'],
    ['ru', 'msgSettings', 'Настройки'],
    ['ru', 'msgPrivacyLaw', 'GDPR'],
    ['tr', 'msgStats', 'İstatistikler'],
    ['tr', 'msgFrequency', 'Sıklık'],
    ['pl', 'msgShare', 'Udostępnij'],
    ['pt', 'msgSkip', 'Saltar'],
    ['en', 'msgTapToGuess', 'Tap to guess...'],
  ] as const)('%s %s is %s', (code, key, text) => {
    expect(loadMessages(code)[key]).toBe(text);
  });

  // A native speaker's corrections: another word than meant, broken grammar, the address form or the
  // variant of the language mixed, a label in lower case among capitalised ones, invented abbreviations.
  test.each([
    ['de', 'msgAverageGuesses', 'Durchschnittliche Anzahl Tipps'],
    ['de', 'msgMostGuessedCountry', 'Am häufigsten getipptes Land'],
    ['de', 'msgUnsupportedFormatVersion', 'Die Formatversion dieser Datei wird nicht unterstützt.'],
    ['es', 'msgAverageGuesses', 'Promedio de intentos'],
    ['es', 'msgPlayed', 'Partidas jugadas'],
    ['pl', 'msgDaily', 'Codzienny'],
    ['pl', 'msgTapToGuess', 'Dotknij, aby zgadnąć...'],
    ['pt', 'msgStats', 'Estatísticas'],
    ['pt', 'msgShare', 'partilhar'],
    ['pt', 'msgTapToGuess', 'Toca para adivinhar...'],
    ['ru', 'msgPlayed', 'Сыграно игр'],
    ['ru', 'msgGuessTheFlag', 'Угадайте флаг!'],
    ['ru', 'msgSounds', 'Звуки'],
    ['ru', 'msgCorrectGuessNotLast', 'верная попытка не последняя'],
    ['tr', 'msgTapToGuess', 'Tahmin etmek için dokun...'],
    ['tr', 'msgNumberOfGuessesToWin', 'Kazanmak için tahmin sayısı'],
    ['tr', 'msgWellDone', 'Tebrikler!'],
  ] as const)('corrected: %s %s is %s', (code, key, text) => {
    expect(loadMessages(code)[key]).toBe(text);
  });

  test('the English texts spell as the locale they are offered under, en-US, does', () => {
    const british = Object.entries(loadMessages('en')).filter(([, text]) => /colour/i.test(text));
    expect(british).toEqual([]);
  });

  test.each(['es', 'pl', 'ru'] as const)('%s names the licence agreement EULA', (code) => {
    expect(loadMessages(code).msgByContinuingYouAgree).toMatch(/\(EULA\)$/);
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
