import { Dimensions } from 'react-native';

// Read once, when the sign-in screens load.
const { width, height } = Dimensions.get('window');

export const W = width;
export const H = height;

const NARROW = width < 680;
const FONTS = NARROW ? [9, 12, 14, 16, 18, 20] : [9, 14, 16, 18, 20, 24];
const ICONS = NARROW ? [34, 32, 30, 28, 26] : [36, 34, 32, 30, 28];

/** Font size by step, 1 the smallest. */
export function fontStep(step: 1 | 2 | 3 | 4 | 5 | 6): number {
  return FONTS[step - 1];
}

/** Icon size by step, 1 the largest. */
export function iconStep(step: 1 | 2 | 3 | 4 | 5): number {
  return ICONS[step - 1];
}
