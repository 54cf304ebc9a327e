import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, View, type ViewInstance } from 'react-native';
import { Tooltip } from 'react-native-paper';

type HintedActionProps = { readonly title: string; readonly children: ReactElement };

// On the web the toolkit's tooltip wraps its button in a focusable box of its own, an unnamed stop that Tab
// reaches before the button; the box only needs the pointer, so it leaves the tab order.
export function HintedAction({ title, children }: HintedActionProps) {
  const frame = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const wrapper = (frame.current as unknown as HTMLElement | null)?.firstElementChild;
    if (wrapper instanceof HTMLElement && wrapper.querySelector('button')) wrapper.tabIndex = -1;
  }, []);
  return (
    <View ref={frame}>
      <Tooltip title={title}>{children}</Tooltip>
    </View>
  );
}
