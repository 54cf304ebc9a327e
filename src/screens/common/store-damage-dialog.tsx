import { Button } from 'react-native-paper';

import type { Messages } from '@/l10n';
import type { StoreDamage } from '@/shell/store-damage';
import { useHolder } from '@/shell/use-holder';

import { MessageDialog } from './message-dialog';

type Props = { readonly damage: StoreDamage; readonly messages: Messages };

// Told over whichever screen comes first after a start that had to cut away what it could not read.
export function StoreDamageDialog({ damage, messages }: Props) {
  useHolder(damage);
  const toTell = damage.toTell;
  const dismiss = () => damage.dismiss();
  const content = toTell && {
    title: messages.msgSavedDataUnreadable,
    lines: [
      ...(toTell.games ? [messages.msgStoredGamesUnreadable] : []),
      ...(toTell.settings ? [messages.msgSettingsUnreadable] : []),
    ],
  };
  return (
    <MessageDialog
      content={content}
      onDismiss={dismiss}
      testID="store-damage-dialog"
      actions={<Button onPress={dismiss}>{messages.msgOk}</Button>}
    />
  );
}
