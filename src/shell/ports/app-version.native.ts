// Android and iOS: the installed application's version, without its build number.
import { nativeApplicationVersion } from 'expo-application';

export const appVersion: string = nativeApplicationVersion ?? '';
