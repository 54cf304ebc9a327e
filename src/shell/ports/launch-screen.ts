import * as SplashScreen from 'expo-splash-screen';

// Asked for as soon as this module loads, before the router's first frame could release the launch screen;
// the start-up sequence's own request is the same call again.
void SplashScreen.preventAutoHideAsync().catch(() => {});

export const launchScreen = {
  hold: () => SplashScreen.preventAutoHideAsync(),
  release: () => SplashScreen.hideAsync(),
};
