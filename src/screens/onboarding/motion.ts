import { Easing } from 'react-native';

// The standard ease-in-out curve, cubic(0.42, 0, 0.58, 1).
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
