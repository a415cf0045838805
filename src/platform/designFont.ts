/**
 * The style value that names a design font. On the phones each name is built into the app, and
 * the system draws what its face lacks in the system sans.
 */
export function designFont(name: string): string {
  return name;
}
