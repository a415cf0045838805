import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The screen's size, read once when the module loads. */
export const W = width;
export const H = height;

const NARROW = width < 680;
const FONT_LADDER = NARROW ? [9, 12, 14, 16, 18, 20] : [9, 14, 16, 18, 20, 24];

/** A font size by its position on the ladder the screen's width chooses. */
export function fontStep(position: number): number {
  return FONT_LADDER[Math.min(position, FONT_LADDER.length - 1)];
}

/** The first size on screens narrower than 680 points, the second on wider ones. */
export function bySize(narrow: number, wide: number): number {
  return NARROW ? narrow : wide;
}
