import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  fetchMessages,
  hasMessages,
  loadMessages,
  type LanguageCode,
  type Locale,
  type Messages,
} from '@/l10n';
import type { StorageFailure } from '@/storage/storage-failure';

import { resolveLocale } from './locale-resolution';
import { deviceLocales as devicePort } from './ports/device-locales';
import { lastShownLanguage } from './shown-language';

type FailureScreenProps = {
  message: string;
  storage?: StorageFailure;
  deviceLocales?: readonly Locale[];
  onRetry: () => void;
};

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Shown when start-up fails or a screen throws while drawing: there may be no theme to draw with, so it is
// plain and fixed. The reason stays as it was raised, but for the app open in another tab, which is no fault
// and is said in the player's words; what the player can do about missing or full storage, and the retry,
// are in the language last shown, or before anything was shown, the device's.
export function FailureScreen({ message, storage, deviceLocales, onRetry }: FailureScreenProps) {
  const languageCode =
    lastShownLanguage() ?? resolveLocale(deviceLocales ?? devicePort.current()).languageCode;
  const messages = useMessagesOf(languageCode);
  if (!messages) return null;
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.message}>{storage === 'inUse' ? messages.msgOpenInAnotherTab : message}</Text>
      {storage && (
        <Text style={styles.help}>
          {
            {
              full: messages.msgStorageFullHelp,
              unavailable: messages.msgStorageUnavailableHelp,
              inUse: messages.msgOpenInAnotherTabHelp,
            }[storage ?? 'unavailable']
          }
        </Text>
      )}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{messages.msgRetry}</Text>
      </Pressable>
    </View>
  );
}

// The language's texts once they are here (English if they cannot be fetched); nothing while they are on
// their way, so no other language shows first.
function useMessagesOf(languageCode: LanguageCode): Messages | undefined {
  const [unavailable, setUnavailable] = useState<LanguageCode>();
  const [, setArrived] = useState<LanguageCode>();
  const held = hasMessages(languageCode);
  useEffect(() => {
    if (!held)
      fetchMessages(languageCode).then(
        () => setArrived(languageCode),
        () => setUnavailable(languageCode),
      );
  }, [languageCode, held]);
  if (held) return loadMessages(languageCode);
  return unavailable === languageCode ? loadMessages('en') : undefined;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { color: '#1b1b1f', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  help: { color: '#1b1b1f', fontSize: 14, textAlign: 'center', marginTop: -12, marginBottom: 24 },
  button: { backgroundColor: '#3f51b5', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
