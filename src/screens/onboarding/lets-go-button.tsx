import { useEffect, useState, type Ref } from 'react';
import { Animated, View, type ViewInstance } from 'react-native';
import { Button } from 'react-native-paper';

import { gabarito, nativeDriver, useAppTheme, useReduceMotion, useScaledText } from '@/theme';

import { easeInOut } from './motion';

const showMs = 250;
const minButtonHeight = 40;

type LetsGoButtonProps = {
  readonly label: string;
  readonly isShown: boolean;
  readonly isDark: boolean;
  readonly accent: string;
  readonly onPress: () => void;
  // The shown button's frame, for handing it the focus.
  readonly ref?: Ref<ViewInstance>;
};

// Fades in and rises from half its height below its place on the last page. Once it has faded out, an empty
// box of its size keeps its place, so a press there does nothing and no hidden control can take focus.
export function LetsGoButton({ label, isShown, isDark, accent, onPress, ref }: LetsGoButtonProps) {
  const scaled = useScaledText();
  const { palette } = useAppTheme();
  const isReduced = useReduceMotion();
  const [shown] = useState(() => new Animated.Value(0));
  const lineHeight = scaled(16) * 1.3;
  // Until it has been shown once, the place is as tall as the button's label with its padding.
  const [size, setSize] = useState({ width: 0, height: Math.max(minButtonHeight, lineHeight + 20) });
  // Faded out and gone; a new show brings the button back before its animation starts.
  const [isFaded, setFaded] = useState(true);
  const [lastShown, setLastShown] = useState(isShown);
  if (isShown !== lastShown) {
    setLastShown(isShown);
    if (isShown) setFaded(false);
  }

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isShown ? 1 : 0,
      duration: isReduced ? 0 : showMs,
      easing: easeInOut,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isShown) setFaded(true);
    });
    return () => animation.stop();
  }, [isShown, isReduced, shown]);

  if (!isShown && isFaded) return <View style={size} testID="lets-go-place" />;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [size.height / 2, 0] });
  return (
    <Animated.View
      style={{ opacity: shown, transform: [{ translateY }] }}
      pointerEvents={isShown ? 'auto' : 'none'}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <View ref={ref}>
        <Button
          mode="elevated"
          onPress={() => {
            if (isShown) onPress();
          }}
          buttonColor={isDark ? palette.darkButton : accent}
          textColor={isDark ? palette.darkButtonText : '#FFFFFF'}
          labelStyle={[gabarito(700), { fontSize: scaled(16), lineHeight }]}
        >
          {label}
        </Button>
      </View>
    </Animated.View>
  );
}
