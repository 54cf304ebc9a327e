import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { meterGrowthMs } from '@/screens/board/proximity-meter';
import { toastFadeMs, toastShownMs } from '@/screens/common/toast-timing';
import { offlineWorker } from '@/shell/ports/service-worker';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { Icon } from '@/theme/icons';

// A guess's meter grows and a round's result message shows for this long after the tap that caused them:
// the offer waits until the player has left the page alone for longer, so it never covers either.
export const calmAfterMs = Math.max(meterGrowthMs, toastShownMs + 2 * toastFadeMs) + 500;

// Turns true once no tap or key has come for calmAfterMs after `watching` turned true, and stays so.
function useCalm(watching: boolean): boolean {
  const [calm, setCalm] = useState(false);
  useEffect(() => {
    if (!watching || calm) return;
    let timer = setTimeout(() => setCalm(true), calmAfterMs);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setCalm(true), calmAfterMs);
    };
    const events = ['pointerdown', 'keydown'] as const;
    events.forEach((name) => document.addEventListener(name, restart, true));
    return () => {
      clearTimeout(timer);
      events.forEach((name) => document.removeEventListener(name, restart, true));
    };
  }, [watching, calm]);
  return calm;
}

// Offers the waiting version of the web app (drawn once one waits, see page-notices); taking it
// reloads into that version, and the app never does so by itself. Dismissed, it stays away until the page
// is opened again.
export function UpdatePrompt() {
  const { locale } = useRegistry();
  const { messages } = useHolder(locale);
  const [dismissed, setDismissed] = useState(false);
  // Once up, it stays until the player answers: a tap elsewhere does not take it away again.
  const shown = useCalm(!dismissed);

  return (
    <Snackbar
      visible={shown && !dismissed}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => setDismissed(true)}
      onIconPress={() => setDismissed(true)}
      icon={({ size, color }) => <Icon name="clear" size={size} color={color} />}
      iconAccessibilityLabel={messages.msgNotNow}
      action={{ label: messages.msgUpdate, onPress: offlineWorker.update }}
      testID="update-prompt"
    >
      {messages.msgNewVersionAvailable}
    </Snackbar>
  );
}
