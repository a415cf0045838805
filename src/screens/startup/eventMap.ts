export type MapPoint = { latitude: number; longitude: number };

// The decimal number at the start of a text, as a number or nothing.
function leadingNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The point of a "latitude,longitude" text, or null when either part is missing, is no
 * number or is 0.
 */
export function parseLatLong(LatLong: string | null | undefined): MapPoint | null {
  if (typeof LatLong !== 'string') return null;
  const [first, second] = LatLong.split(',');
  const latitude = leadingNumber(first);
  const longitude = leadingNumber(second);
  if (!latitude || !longitude) return null;
  return { latitude, longitude };
}

/** The address that opens the phone's map application on the point. */
export function mapAddress(point: MapPoint, os: string): string {
  // Only the parsed numbers go into the address, never the text the back end sent.
  const place = `${point.latitude},${point.longitude}`;
  return os === 'ios' ? `maps://0,0?q=Show on map@${place}` : `geo:0,0?q=${place}(Show on map)`;
}
