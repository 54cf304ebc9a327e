import { useScaled } from '@/theme';
import { Icon } from '@/theme/icons';

type DirectionArrowProps = { readonly angle: number };

// 0 points north, 90 east: a clockwise turn of the upward arrow.
export function DirectionArrow({ angle }: DirectionArrowProps) {
  const scaled = useScaled();
  return (
    <Icon
      testID="direction-arrow"
      name="arrow-upward"
      size={scaled(16)}
      color="#FFFFFF"
      style={{ transform: [{ rotate: `${angle}deg` }] }}
    />
  );
}
