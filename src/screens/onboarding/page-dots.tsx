import { StyleSheet, View } from 'react-native';

const radius = 5;
const gap = 4;
// Black at 38 %.
const restColour = 'rgba(0, 0, 0, 0.38)';

type Props = { readonly count: number; readonly current: number; readonly accent: string };

export function PageDots({ count, current, accent }: Props) {
  return (
    <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : undefined}
          style={[styles.dot, { backgroundColor: index === current ? accent : restColour }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: radius * 2, height: radius * 2, borderRadius: radius, marginHorizontal: gap },
});
