import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoticeBox } from '@/screens/common/notice-box';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

export const savedShownMs = 4000;

type Shown = { readonly unsaved: boolean; readonly saved: boolean };

// The history's word on a Daily game it has not stored yet: shown for as long as its retries go on, apart
// from the result message, then "saved" once the store has confirmed the write. It lies over the foot of
// the screen, clear of the board's controls, and takes no touches.
export function SaveNotice() {
  const { history, locale } = useRegistry();
  useHolder(history);
  const { messages } = useHolder(locale);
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
        <NoticeBox
          text={text}
          kind={shown.unsaved ? 'warning' : 'done'}
          testID={shown.unsaved ? 'unsaved-notice' : 'saved-notice'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
