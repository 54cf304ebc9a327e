// Web: a text drawn as a link is no anchor, so the browser gives it no Enter of its own; Enter opens it as
// a click does.
import { useEffect, useEffectEvent, type RefObject } from 'react';

export function useLinkKeys(link: RefObject<unknown>, onOpen: () => void): void {
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onOpen();
  });
  useEffect(() => {
    const node = link.current;
    if (!(node instanceof HTMLElement)) return;
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [link]);
}
