/*
 * Draws the row of two tabs that switches between the daily and unlimited games. The row holds no
 * selection of its own: a press calls setMode on the mode holder, and the tab whose mode equals
 * the holder's is drawn as selected. Each tab keeps one animated value for its check mark and
 * fades it whenever its selected flag changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { GameMode } from '@/game/mode-controller';
import { FitText } from '@/screens/common/fit-text';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, nativeDriver, useAppTheme, useReduceMotion, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

const checkFadeMs = 500;

export function ModeTabs() {
  const { mode: tab, locale } = useRegistry();
  useHolder(tab);
  const { messages } = useHolder(locale);
  const { palette } = useAppTheme();
  // The order here is the order on screen; the first item of each pair is the value given to
  // setMode, the second the translated label.
  const tabs: readonly [GameMode, string][] = [
    ['Daily', messages.msgDaily],
    ['Unlimited', messages.msgUnlimited],
  ];
  return (
    <View style={[styles.row, { borderBottomColor: palette.frameLine }]} accessibilityRole="tablist">
      {tabs.map(([mode, label]) => (
        <ModeTab key={mode} label={label} selected={tab.mode === mode} onPress={() => tab.setMode(mode)} />
      ))}
    </View>
  );
}

type ModeTabProps = { readonly label: string; readonly selected: boolean; readonly onPress: () => void };

function ModeTab({ label, selected, onPress }: ModeTabProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowMetrics();
  const reduceMotion = useReduceMotion();
  // Starting at the final value means the tab selected at mount shows its check at once, since the
  // first fade then runs from 1 to 1.
  const [checkOpacity] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Icon and label share this size, 2 % of the window height, so 16 on a window 800 high.
  const size = 0.02 * height;
  const colour = selected ? theme.palette.selectedTab : theme.colors.text;

  // With reduced motion the duration is 0, so the check changes without a visible fade.
  useEffect(() => {
    const fade = Animated.timing(checkOpacity, {
      toValue: selected ? 1 : 0,
      duration: reduceMotion ? 0 : checkFadeMs,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stopping the old fade leaves the opacity where it was, and the next one goes on from there.
    // A tab deselected halfway through its fade-in therefore fades out from about 0.5 rather than
    // jumping to 1.
    return () => fade.stop();
  }, [checkOpacity, selected, reduceMotion]);

  // An unselected tab's check is transparent but still takes its space, so the label does not
  // shift when the selection changes.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.colors.surfaceVariant }}
      style={[styles.tab, { minWidth: 0.2 * width, minHeight: 0.05 * height }]}
    >
      <Animated.View style={{ opacity: checkOpacity }}>
        <Icon name="check-circle" size={size} color={colour} />
      </Animated.View>
      <View style={styles.label}>
        <FitText fontSize={size} style={[gabarito(700), { color: colour }]}>
          {label}
        </FitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', borderBottomWidth: 1 },
  tab: {
    maxWidth: '50%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { flexShrink: 1, marginLeft: 8 },
});
