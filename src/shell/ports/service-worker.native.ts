// Android and iOS: the app's files are installed with it.
export function registerServiceWorker(): void {}
