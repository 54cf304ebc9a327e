// Web: a dialog takes the keyboard's focus when it opens, keeps Tab and Shift+Tab among its own controls
// (the page under it stays where it was) and gives the focus back to what had it once it closes.
const focusable = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled])';

function controlsOf(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter(
    (control) => control.getClientRects().length > 0,
  );
}

export function holdDialogFocus(view: unknown): () => void {
  const dialog = view as HTMLElement;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  controlsOf(dialog)[0]?.focus();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = controlsOf(dialog);
    if (controls.length === 0) return;
    const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
    const active = document.activeElement;
    if (active !== edge && active instanceof Node && dialog.contains(active)) return;
    event.preventDefault();
    (event.shiftKey ? controls[controls.length - 1] : controls[0]).focus();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    if (opener?.isConnected) opener.focus();
  };
}
