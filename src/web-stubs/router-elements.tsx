// Web: stands in for the router's header elements where its web stack view and its navigation module import
// them. The app's stack hides the header of every screen (`headerShown: false`), so a screen here is its
// content alone: no header, no header height, and no listener on the frame's size that only a header's
// default height reads. Each screen is painted by its content style (the app gives it the theme's background),
// and a screen in the stack but out of sight takes no focus, as the router's own screen does.
import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type TitleOptions = { readonly headerTitle?: unknown; readonly title?: string };

export const HeaderBackContext = createContext<{ title: string | undefined; href?: string } | undefined>(
  undefined,
);

export function getHeaderTitle(options: TitleOptions, fallback: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? fallback;
}

type ContainerProps = { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> };

// The root provides the safe-area insets, so the stack needs no provider of its own.
export function SafeAreaProviderCompat({ children, style }: ContainerProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

type ScreenProps = ContainerProps & { readonly focused: boolean };

export function Screen({ focused, children, style }: ScreenProps) {
  // React Native for Web passes `inert` on to the page; React Native's types do not name it.
  const reach = { inert: !focused };
  return (
    <View {...reach} collapsable={false} style={[styles.fill, style]}>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

// The stack view builds a header and its back button for each screen; `Screen` draws neither.
const undrawn = () => null;
export const Header = undrawn;
export const HeaderBackButton = undrawn;

export function useHeaderHeight(): number {
  return 0;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
