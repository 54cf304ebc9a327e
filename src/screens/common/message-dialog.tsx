import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { gabarito } from '@/theme';

import { BoundedDialog } from './bounded-dialog';
import { useEscapeKey } from './use-escape-key';

export type DialogContent = { readonly title: string; readonly lines: readonly string[] };

type Props = {
  // Nothing is shown without content.
  readonly content: DialogContent | undefined;
  readonly onDismiss: () => void;
  readonly actions: ReactNode;
  readonly testID: string;
  readonly textColour?: string;
};

// A title, a few lines and the buttons below them; Escape and a touch outside dismiss it.
export function MessageDialog({ content, onDismiss, actions, testID, textColour }: Props) {
  useEscapeKey(content !== undefined, onDismiss);
  const textStyle = [gabarito(400), textColour === undefined ? null : { color: textColour }, styles.line];
  // A mounted portal lays a full-window layer over the app even while its dialog is hidden.
  if (content === undefined) return null;
  return (
    <Portal>
      <BoundedDialog visible onDismiss={onDismiss} testID={testID} label={content.title}>
        <Dialog.Title style={gabarito(400)}>{content.title}</Dialog.Title>
        <Dialog.Content>
          {content.lines.map((line) => (
            <Text key={line} style={textStyle}>
              {line}
            </Text>
          ))}
        </Dialog.Content>
        <Dialog.Actions>{actions}</Dialog.Actions>
      </BoundedDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 8 },
});
