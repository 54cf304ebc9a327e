import { useCallback, useRef, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { Dialog } from 'react-native-paper';

import { dialogWidth, raisedEdge, useAppTheme } from '@/theme';

import { holdDialogFocus } from './dialog-focus';

// `label` names the dialog for assistive technology, usually its title.
type BoundedDialogProps = ComponentProps<typeof Dialog> & { readonly label: string };

// Every dialog of the app at one width: the window's less a margin on a phone, bounded on a wide window so
// that a dialog's buttons stay near its text. Sized from the window it floats over, which on a phone is
// narrower than the widest dialog. Its content is announced as a modal dialog and holds the keyboard's
// focus while it is shown; a new title (a new step of the same dialog) takes the focus afresh, and so does
// a step under the same title that takes away the focused button. In high contrast an edge sets it off
// from a page of nearly its colour.
export function BoundedDialog({ style, label, children, ...props }: BoundedDialogProps) {
  const { width } = useWindowDimensions();
  const edge = raisedEdge(useAppTheme());
  // React Native for Web hands the view to a ref callback but drops a cleanup it returns, so the hold is
  // let go when the view is handed over as null.
  const release = useRef<() => void>(undefined);
  const holdFocus = useCallback((view: ViewInstance | null) => {
    release.current?.();
    release.current = view ? holdDialogFocus(view) : undefined;
  }, []);
  return (
    <Dialog {...props} style={[{ alignSelf: 'center', width: dialogWidth(width) }, edge, style]}>
      <View key={label} ref={holdFocus} role="dialog" aria-modal aria-label={label} style={styles.content}>
        {children}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // Lets a scrolling area inside keep to the height the dialog is given.
  content: { flexShrink: 1 },
});
