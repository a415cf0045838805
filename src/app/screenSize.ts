import { Dimensions, Platform } from 'react-native';

/**
 * The size the container and the bottom bar lay themselves out in, read once: the whole
 * physical screen on a phone; in a browser the page, since the monitor is not the page.
 */
export const SCREEN = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
