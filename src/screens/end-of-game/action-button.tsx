import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { upperCase } from '@/l10n/upper-case';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, usePalette, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

import { FitText } from '../common/fit-text';

type ActionButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  // While set, a check mark stands before the label and screen readers hear this text with it.
  readonly confirmation?: string;
  readonly ref?: Ref<ViewInstance>;
};

// The label in capitals by the interface language's rules (Turkish keeps its dotted İ).
export function ActionButton({ label, onPress, confirmation, ref }: ActionButtonProps) {
  const colours = usePalette();
  const { height } = useWindowMetrics();
  const { languageCode } = useHolder(useRegistry().locale);
  const caption = upperCase(label, languageCode);
  const fontSize = 0.02 * height;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={confirmation ? `${caption}, ${confirmation}` : caption}
      onPress={onPress}
      style={[
        styles.button,
        { height: 0.04 * height, marginBottom: 0.005 * height },
        { backgroundColor: colours.actionButton, borderColor: colours.frameLine },
      ]}
    >
      <View style={styles.content}>
        {confirmation && <Icon testID="action-confirmed" name="check" size={fontSize} color="#FFFFFF" />}
        <FitText fontSize={fontSize} style={[styles.label, gabarito(700)]}>
          {caption}
        </FitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { color: '#FFFFFF', textAlign: 'center' },
});
