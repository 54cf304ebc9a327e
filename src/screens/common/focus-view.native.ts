// Android and iOS: the screen reader's focus moves to the view.
import { AccessibilityInfo, type ViewInstance } from 'react-native';

export function focusView(view: ViewInstance | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

export function focusFirstControl(view: ViewInstance | null): void {
  focusView(view);
}

// The phones' focus is the screen reader's, which a view does not report.
export function holdsFocus(_view: ViewInstance | null): boolean {
  return false;
}
