// Android and iOS: links open through their press, from touch and from assistive technology alike.
import type { RefObject } from 'react';

export function useLinkKeys(_link: RefObject<unknown>, _onOpen: () => void): void {}
