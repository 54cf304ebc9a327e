// Web: the keyboard's focus moves to the element, so a keyboard player goes on from there.
import type { ViewInstance } from 'react-native';

export function focusView(view: ViewInstance | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}
