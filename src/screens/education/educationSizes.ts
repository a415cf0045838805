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

/** The blue that shades the top of the picture bands. */
export const BAND_BLUE = '#3f62a4';
export const DARK_BLUE = '#1F1E60';
