// Android and iOS: focus is the system's to draw.
export function useFocusRing(_colour: string): void {}
