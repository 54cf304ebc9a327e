// Web: the version of the app config the site was built from.
import Constants from 'expo-constants';

export const appVersion: string = Constants.expoConfig?.version ?? '';
