import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The screen's size, read once when the module loads. */
export const W = width;
export const H = height;

const NARROW = width < 680;

/** The first size on screens narrower than 680 points, the second on wider ones. */
export function bySize(narrow: number, wide: number): number {
  return NARROW ? narrow : wide;
}

export const DARK_BLUE = '#1F1E60';
