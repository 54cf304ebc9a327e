// Web: stands in for React Native for Web's animated FlatList and SectionList, which its Animated carries and
// with them the whole virtualized list. Nothing the web page draws animates a list (a test scans the app and
// its packages for one); a list that starts to fails here at once instead of drawing nothing.
export default function AnimatedList(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js): animate a list with Animated.createAnimatedComponent(FlatList) instead',
  );
}
