// Android and iOS. Phones without an upside-down portrait (most current iPhones) refuse the two-way lock, so
// they get the upright one instead of a failed start.
import * as ScreenOrientation from 'expo-screen-orientation';

export async function lockPortrait(): Promise<void> {
  const { OrientationLock } = ScreenOrientation;
  const both = await ScreenOrientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT);
  await ScreenOrientation.lockAsync(both ? OrientationLock.PORTRAIT : OrientationLock.PORTRAIT_UP);
}
