// Whole tags only: "<" must open a tag name, a closing slash, or a comment or doctype.
const TAG = /<\/?[A-Za-z!][^<>]*>/g;
// Named, decimal and hexadecimal character references ending in ";".
const CHARACTER_REFERENCE = /&(?:[A-Za-z][A-Za-z0-9]*|#\d+|#[xX][0-9A-Fa-f]+);/g;

/** Server HTML as one plain line for a preview: tags and character references removed. */
export function HtmlOneLine(text: string | null | undefined): string {
  return (text ?? '').replace(TAG, '').replace(CHARACTER_REFERENCE, '');
}
