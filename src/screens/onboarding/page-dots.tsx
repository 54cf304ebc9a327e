import { StyleSheet, View } from 'react-native';

import { useAppTheme, withAlpha } from '@/theme';

const radius = 5;
const gap = 4;
const restOpacity = 0.38;

type PageDotsProps = { readonly count: number; readonly current: number; readonly accent: string };

// The other pages' dots: black on the light page, the page's own text colour on the dark one, where black
// would not be seen.
export function PageDots({ count, current, accent }: PageDotsProps) {
  const theme = useAppTheme();
  const restColour = withAlpha(theme.dark ? theme.colors.onSurface : '#000000', restOpacity);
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
