// Web: stands in for the router's index, which re-exports every feature it has (tab bars, the sitemap,
// standard navigators and more) and so brings all of them into the page; the app's own imports of the
// router take the few names they use from the modules that define them.
export { useLocalSearchParams, usePathname, useRouter } from 'expo-router/build/hooks/index';
export { router } from 'expo-router/build/imperative-api';
export { DarkTheme, DefaultTheme, ThemeProvider, useIsFocused } from 'expo-router/react-navigation';
export { Stack } from 'expo-router/stack';
