// Web: a dialog takes the keyboard's focus when it opens, keeps Tab and Shift+Tab among its own controls
// (the page under it stays where it was) and gives the focus back to what had it once it closes. A next
// step that takes away the control holding the focus (the pressed button) hands it to the step's first
// control, since the browser would drop it onto the page behind.
const focusable = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled])';

function controlsOf(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter(
    (control) => control.getClientRects().length > 0,
  );
}

export function holdDialogFocus(view: unknown): () => void {
  const dialog = view as HTMLElement;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
  let held: Element | null = null;
  const onFocusIn = (event: FocusEvent) => {
    held = event.target instanceof Element ? event.target : null;
  };
  const steps = new MutationObserver(() => {
    if (held === null || held.isConnected) return;
    held = null;
    const active = document.activeElement;
    if (active === null || active === document.body) controlsOf(dialog)[0]?.focus();
  });
  dialog.addEventListener('focusin', onFocusIn);
  steps.observe(dialog, { childList: true, subtree: true });
  controlsOf(dialog)[0]?.focus();
  document.addEventListener('keydown', onKeyDown);
  return () => {
    steps.disconnect();
    dialog.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('keydown', onKeyDown);
    if (opener?.isConnected) opener.focus();
  };
}
