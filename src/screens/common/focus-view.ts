// Web: the keyboard's focus moves to the element, so a keyboard player goes on from there.
import type { ViewInstance } from 'react-native';

export function focusView(view: ViewInstance | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}

// The first control inside the view: a toolkit button draws its focusable part inside its frame.
export function focusFirstControl(view: ViewInstance | null): void {
  (view as unknown as HTMLElement | null)
    ?.querySelector<HTMLElement>('[tabindex="0"], button, a[href]')
    ?.focus();
}

// Whether the keyboard's focus is on the view or inside it.
export function holdsFocus(view: ViewInstance | null): boolean {
  return (view as unknown as HTMLElement | null)?.contains(document.activeElement) ?? false;
}
