// Web: an open overlay takes the browser's back (and Escape) for itself, as the phones' system back closes
// it before it leaves the page. Opening adds a history entry at the same address, carrying the router's own
// entry id so that the router sees no navigation; closing in any other way takes that entry off again.
import { useEffect, useEffectEvent } from 'react';

type OverlayEntry = { readonly overlay?: true };

export function useOverlayDismissal(isOpen: boolean, close: () => void): void {
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!isOpen) return;
    window.history.pushState({ ...window.history.state, overlay: true }, '');
    let isPopped = false;
    const onPopState = () => {
      isPopped = true;
      onClose();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      if (!isPopped && (window.history.state as OverlayEntry | null)?.overlay) window.history.back();
    };
  }, [isOpen]);
}
