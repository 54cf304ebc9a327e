import { Snackbar } from 'react-native-paper';

import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

const shownMs = 10_000;

// Tells the player, in the language still in effect, that the texts of the language asked for could not
// be downloaded, and offers to try again.
export function LanguageNotice() {
  const locale = useHolder(useRegistry().locale);
  const messages = locale.messages;
  return (
    <Snackbar
      testID="language-notice"
      visible={locale.unavailableLanguage !== undefined}
      duration={shownMs}
      onDismiss={() => locale.dismissUnavailable()}
      action={{ label: messages.msgRetry, onPress: () => void locale.retryUnavailable() }}
    >
      {messages.msgLanguageNotLoaded}
    </Snackbar>
  );
}
