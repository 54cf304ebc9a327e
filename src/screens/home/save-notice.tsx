import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

export const savedShownMs = 4000;

type Shown = { readonly unsaved: boolean; readonly saved: boolean };

// The history's word on a Daily game it has not stored yet: shown for as long as its retries go on, apart
// from the result message, then "saved" once the store has confirmed the write. It lies over the foot of
// the screen, clear of the board's controls, and takes no touches.
export function SaveNotice() {
  const { history, locale } = useRegistry();
  useHolder(history);
  const { messages } = useHolder(locale);
  const theme = useAppTheme();
  const { width } = useWindowMetrics();
  const insets = useSafeAreaInsets();
  const { unsaved } = history;
  const [shown, setShown] = useState<Shown>({ unsaved, saved: false });
  if (shown.unsaved !== unsaved) setShown({ unsaved, saved: !unsaved });

  useEffect(() => {
    if (!shown.saved) return;
    const timer = setTimeout(() => setShown((now) => ({ ...now, saved: false })), savedShownMs);
    return () => clearTimeout(timer);
  }, [shown.saved]);

  const text = shown.unsaved
    ? history.cannotSave
      ? messages.msgCannotSaveUntilReload
      : messages.msgDailyGameNotSavedYet
    : shown.saved
      ? messages.msgDailyGameSaved
      : undefined;
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  return (
    <View pointerEvents="none" style={[styles.place, { bottom: insets.bottom + 8 }]}>
      {text && (
        <Surface
          elevation={3}
          role="status"
          accessibilityLiveRegion="polite"
          testID={shown.unsaved ? 'unsaved-notice' : 'saved-notice'}
          style={[styles.box, { backgroundColor: theme.palette.noticeBox, maxWidth: width - 32 }]}
        >
          <Icon
            name={shown.unsaved ? 'warning' : 'check-circle'}
            size={20}
            color={shown.unsaved ? theme.palette.lossIcon : theme.palette.winIcon}
          />
          <Text style={[gabarito(400), styles.text, { color: theme.colors.text, marginLeft: width * 0.03 }]}>
            {text}
          </Text>
        </Surface>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flexShrink: 1, fontSize: 14 },
});
