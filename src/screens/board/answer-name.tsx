import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { upperCase } from '@/l10n/upper-case';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, usePalette, useScaledText } from '@/theme';

import { FitText } from '../common/fit-text';

type AnswerNameProps = {
  readonly name: string;
  readonly minWidth: number;
  readonly maxWidth: number;
  // While the round is open the box keeps its place unseen, so that the flag does not move when it shows.
  readonly isShown: boolean;
};

// The answer under the flag once the round is over, in the colours of a right guess, so that a player who
// missed the loss message still learns it. As wide as the card, or as the guess list for a long name.
export function AnswerName({ name, minWidth, maxWidth, isShown }: AnswerNameProps) {
  const { languageCode } = useHolder(useRegistry().locale);
  const colours = usePalette();
  const scaled = useScaledText();
  return (
    <View
      testID={isShown ? 'answer-name' : undefined}
      aria-hidden={!isShown}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.box,
        { minWidth, maxWidth, backgroundColor: colours.correctRow, borderColor: colours.frameLine },
        !isShown && styles.unseen,
      ]}
    >
      <FitText fontSize={scaled(16)} maxLines={2} style={[styles.text, gabarito(700)]}>
        {upperCase(name, languageCode)}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 4, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 1, alignItems: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
  // On the web the unseen name is left out of the page's text too, where the browser's search would find it.
  unseen: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: { opacity: 0 } }),
});
