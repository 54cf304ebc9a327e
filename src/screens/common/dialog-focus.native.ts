// Android and iOS: the dialog's modal view keeps the screen reader inside it, and there is no Tab key.
export function holdDialogFocus(_view: unknown): () => void {
  return () => {};
}
