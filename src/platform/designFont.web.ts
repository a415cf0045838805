/**
 * The style value that names a design font. A browser draws a character that no face of the
 * family holds in its default face, a serif on many machines, so the stack ends in the
 * generic sans.
 */
export function designFont(name: string): string {
  return `${name}, sans-serif`;
}
