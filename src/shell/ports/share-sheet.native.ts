// Android and iOS always have a share sheet.
export function hasShareSheet(): boolean {
  return true;
}
