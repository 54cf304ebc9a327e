// Web: an open overlay takes the browser's back (and Escape) for itself, as the phones' system back closes
// it before it leaves the page. Opening adds a history entry at the same address, carrying the router's own
// entry id so that the router sees no navigation; closing in any other way takes that entry off again.
import { usePathname } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

type OverlayEntry = { readonly overlay?: true };

export function useOverlayDismissal(isOpen: boolean, close: () => void): void {
  const onClose = useEffectEvent(close);
  // The page the router shows. Its Back draws the page below at once and moves the browser's history after:
  // an overlay opened in between waits for that step, which would otherwise take its entry off and close it.
  const shownPath = usePathname();
  useEffect(() => {
    if (!isOpen) return;
    let isPushed = false;
    let isPopped = false;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const push = () => {
      window.history.pushState({ ...window.history.state, overlay: true }, '');
      isPushed = true;
    };
    const onPopState = () => {
      if (isPushed) {
        isPopped = true;
        onClose();
      } else if (window.location.pathname === shownPath) {
        // After the router has written its own entry for the step, which it does once the step has landed.
        pending = setTimeout(push);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    if (window.location.pathname === shownPath) push();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      if (isPushed && !isPopped && (window.history.state as OverlayEntry | null)?.overlay) {
        window.history.back();
      }
    };
  }, [isOpen, shownPath]);
}
