// The clipboard module is fetched at the first copy, so the page's first download does not carry it.
export async function copyText(text: string): Promise<boolean> {
  const { setStringAsync } = await import('expo-clipboard');
  return setStringAsync(text);
}
