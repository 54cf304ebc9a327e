import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { NoticeBox } from '@/screens/common/notice-box';

export const offlineNoticeShownMs = 6000;

type OfflineFlagsNoticeProps = { readonly isFew: boolean; readonly text: string };

// Over the flag card for a while when a round with no network has only a few flags to come from; again only
// after the network came back in between. It takes no touches.
export function OfflineFlagsNotice({ isFew, text }: OfflineFlagsNoticeProps) {
  const [told, setTold] = useState({ isFew, isShown: isFew });
  if (told.isFew !== isFew) setTold({ isFew, isShown: isFew });

  useEffect(() => {
    if (!told.isShown) return;
    AccessibilityInfo.announceForAccessibility(text);
    const timer = setTimeout(() => setTold((now) => ({ ...now, isShown: false })), offlineNoticeShownMs);
    return () => clearTimeout(timer);
  }, [told.isShown, text]);

  return (
    <View pointerEvents="none" style={styles.place}>
      {told.isShown && <NoticeBox text={text} kind="warning" testID="offline-flags-notice" />}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
