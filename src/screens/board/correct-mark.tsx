import { StyleSheet, View } from 'react-native';

import { usePalette, useScaled } from '@/theme';
import { Icon } from '@/theme/icons';

export function CorrectMark() {
  const scaled = useScaled();
  const colours = usePalette();
  const side = scaled(15);
  return (
    <View
      testID="correct-mark"
      style={[styles.mark, { width: side, height: side, backgroundColor: colours.rightMark }]}
    >
      <Icon name="check" size={scaled(14)} color={colours.rightMarkTick} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
