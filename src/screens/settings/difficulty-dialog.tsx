import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';

import type { Difficulty } from '@/game/difficulty';
import type { Messages } from '@/l10n';
import { gabarito, useAppTheme, useScaledText } from '@/theme';

import { choiceTexts } from './difficulty-names';
import { BoundedDialog } from '../common/bounded-dialog';
import { useOverlayDismissal } from '../common/use-overlay-dismissal';

const offered = Object.keys(choiceTexts) as Difficulty[];

type DifficultyDialogProps = {
  readonly isOpen: boolean;
  readonly messages: Messages;
  readonly current: Difficulty;
  readonly onChosen: (difficulty: Difficulty) => void;
  readonly onDismiss: () => void;
};

export function DifficultyDialog({ isOpen, messages, current, onChosen, onDismiss }: DifficultyDialogProps) {
  const { colors } = useAppTheme();
  const scaled = useScaledText();
  useOverlayDismissal(isOpen, onDismiss);
  return (
    <Portal>
      <BoundedDialog
        visible={isOpen}
        onDismiss={onDismiss}
        label={messages.msgDifficulty}
        testID="difficulty-dialog"
      >
        <Dialog.Title style={gabarito(400)}>{messages.msgDifficulty}</Dialog.Title>
        <View role="radiogroup" aria-label={messages.msgDifficulty}>
          {offered.map((difficulty) => {
            const [name, hint] = choiceTexts[difficulty];
            const isChosen = difficulty === current;
            return (
              <TouchableRipple
                key={difficulty}
                role="radio"
                aria-checked={isChosen}
                accessibilityLabel={`${messages[name]}, ${messages[hint]}`}
                onPress={() => onChosen(difficulty)}
                style={styles.row}
              >
                <View style={styles.rowLine}>
                  <View style={[styles.ring, { borderColor: isChosen ? colors.primary : colors.text }]}>
                    {isChosen ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
                  </View>
                  <View style={styles.rowText}>
                    <Text style={[gabarito(400), { fontSize: scaled(16), color: colors.text }]}>
                      {messages[name]}
                    </Text>
                    <Text style={[gabarito(400), { fontSize: scaled(13), color: colors.onSurfaceVariant }]}>
                      {messages[hint]}
                    </Text>
                  </View>
                </View>
              </TouchableRipple>
            );
          })}
        </View>
        <Dialog.Content style={styles.note}>
          <Text style={[gabarito(400), { fontSize: scaled(13), color: colors.onSurfaceVariant }]}>
            {messages.msgDifficultyNote}
          </Text>
        </Dialog.Content>
      </BoundedDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 8, minHeight: 48, justifyContent: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowText: { flexShrink: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  note: { paddingTop: 12, paddingBottom: 20 },
});
