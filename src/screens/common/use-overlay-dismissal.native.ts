// Android and iOS: the system back reaches the picker's modal and the dialog by itself.
export function useOverlayDismissal(_isOpen: boolean, _close: () => void): void {}
