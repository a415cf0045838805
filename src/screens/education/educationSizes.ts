export { bySize, H, W } from '../home/infoSizes';

/**
 * A plain hex string, so style objects can use it directly.
 */
export const DARK_BLUE = '#1F1E60';
