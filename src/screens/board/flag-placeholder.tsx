import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

// In place of a flag the device cannot show: a plain box of the flag's size with an empty frame in it, so
// nothing looks broken and nothing hints at a country.
export function FlagPlaceholder() {
  const { colors } = useAppTheme();
  return (
    <View testID="flag-placeholder" style={[styles.box, { backgroundColor: colors.surfaceVariant }]}>
      <View style={[styles.frame, { borderColor: colors.outline }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '40%', height: '40%', borderWidth: 2, borderRadius: 2 },
});
