// Android and iOS: the system's back action closes dialogs through their own dismiss handler.
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}
