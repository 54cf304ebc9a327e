import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { Messages } from '@/l10n';
import type { StoreDamage } from '@/shell/store-damage';
import { useHolder } from '@/shell/use-holder';
import { gabarito } from '@/theme';

import { useEscapeKey } from './use-escape-key';

type Props = { readonly damage: StoreDamage; readonly messages: Messages };

export function StoreDamageDialog({ damage, messages }: Props) {
  useHolder(damage);
  const toTell = damage.toTell;
  const dismiss = () => damage.dismiss();
  useEscapeKey(toTell !== undefined, dismiss);
  const lines = [
    ...(toTell?.games ? [messages.msgStoredGamesUnreadable] : []),
    ...(toTell?.settings ? [messages.msgSettingsUnreadable] : []),
  ];
  return (
    <Portal>
      <Dialog visible={toTell !== undefined} onDismiss={dismiss} testID="store-damage-dialog">
        <Dialog.Title style={gabarito(400)}>{messages.msgSavedDataUnreadable}</Dialog.Title>
        <Dialog.Content>
          {lines.map((line) => (
            <Text key={line} style={[gabarito(400), styles.line]}>
              {line}
            </Text>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={dismiss}>{messages.msgOk}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 8 },
});
