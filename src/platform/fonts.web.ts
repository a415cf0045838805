import JOST_RANGES from '@fontsource/jost/unicode.json';
import NOTO_SANS_RANGES from '@fontsource/noto-sans/unicode.json';
import VAZIRMATN_RANGES from '@fontsource/vazirmatn/unicode.json';
import jostCyrillic400 from '@fontsource/jost/files/jost-cyrillic-400-normal.woff2';
import jostCyrillic700 from '@fontsource/jost/files/jost-cyrillic-700-normal.woff2';
import jostLatin400 from '@fontsource/jost/files/jost-latin-400-normal.woff2';
import jostLatin700 from '@fontsource/jost/files/jost-latin-700-normal.woff2';
import jostLatinExt400 from '@fontsource/jost/files/jost-latin-ext-400-normal.woff2';
import jostLatinExt700 from '@fontsource/jost/files/jost-latin-ext-700-normal.woff2';
import notoSansCyrillic400 from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2';
import notoSansCyrillic700 from '@fontsource/noto-sans/files/noto-sans-cyrillic-700-normal.woff2';
import notoSansCyrillicExt400 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2';
import notoSansCyrillicExt700 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-700-normal.woff2';
import notoSansGreek400 from '@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2';
import notoSansGreek700 from '@fontsource/noto-sans/files/noto-sans-greek-700-normal.woff2';
import notoSansGreekExt400 from '@fontsource/noto-sans/files/noto-sans-greek-ext-400-normal.woff2';
import notoSansGreekExt700 from '@fontsource/noto-sans/files/noto-sans-greek-ext-700-normal.woff2';
import vazirmatnArabic400 from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2';
import vazirmatnArabic700 from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2';
import vazirmatnLatin400 from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2';
import vazirmatnLatin700 from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2';
import vazirmatnLatinExt400 from '@fontsource/vazirmatn/files/vazirmatn-latin-ext-400-normal.woff2';
import vazirmatnLatinExt700 from '@fontsource/vazirmatn/files/vazirmatn-latin-ext-700-normal.woff2';

import FONT_FAMILIES from './fontFamilies.json';

type StandIn = keyof typeof FONT_FAMILIES;
type Weight = 'regular' | 'bold';
const CSS_WEIGHT: Record<Weight, number> = { regular: 400, bold: 700 };

/** One subset file per weight, with the characters it covers. */
type Subset = { unicodeRange: string } & Record<Weight, string>;

const subset = (unicodeRange: string, regular: string, bold: string): Subset => ({ unicodeRange, regular, bold });

const NOTO_CYRILLIC_EXT = subset(NOTO_SANS_RANGES['cyrillic-ext'], notoSansCyrillicExt400, notoSansCyrillicExt700);
const NOTO_GREEK = [
  subset(NOTO_SANS_RANGES.greek, notoSansGreek400, notoSansGreek700),
  subset(NOTO_SANS_RANGES['greek-ext'], notoSansGreekExt400, notoSansGreekExt700),
];

// Each subset file covers its own characters, so the browser fetches only the subsets that a
// text on screen needs. Neither stand-in has Greek, and Vazirmatn has no Cyrillic: Noto Sans
// draws those under the same names, so a Greek or Cyrillic name stays in a sans.
const SUBSETS: Record<StandIn, Subset[]> = {
  Vazirmatn: [
    subset(VAZIRMATN_RANGES.latin, vazirmatnLatin400, vazirmatnLatin700),
    subset(VAZIRMATN_RANGES['latin-ext'], vazirmatnLatinExt400, vazirmatnLatinExt700),
    subset(VAZIRMATN_RANGES.arabic, vazirmatnArabic400, vazirmatnArabic700),
    subset(NOTO_SANS_RANGES.cyrillic, notoSansCyrillic400, notoSansCyrillic700),
    NOTO_CYRILLIC_EXT,
    ...NOTO_GREEK,
  ],
  Jost: [
    subset(JOST_RANGES.latin, jostLatin400, jostLatin700),
    subset(JOST_RANGES['latin-ext'], jostLatinExt400, jostLatinExt700),
    subset(JOST_RANGES.cyrillic, jostCyrillic400, jostCyrillic700),
    NOTO_CYRILLIC_EXT,
    ...NOTO_GREEK,
  ],
};

function faces(name: string, standIn: StandIn, weight: Weight): string[] {
  return SUBSETS[standIn].map(
    ({ unicodeRange, [weight]: url }) =>
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("woff2");` +
      `font-weight:${CSS_WEIGHT[weight]};font-style:normal;font-display:swap;unicode-range:${unicodeRange}}`,
  );
}

/**
 * The @font-face rules of every design name. A regular name keeps the bold face for text that
 * asks for a bold weight; a bold name is bold at any weight.
 */
function fontFaceRules(): string[] {
  const rules: string[] = [];
  // CSS matches family names regardless of case: "IRANSans" and "IRANSANS" are one family.
  const seen = new Set<string>();
  for (const [standIn, names] of Object.entries(FONT_FAMILIES) as [StandIn, Record<Weight, string[]>][]) {
    for (const weight of ['regular', 'bold'] as const) {
      for (const name of names[weight]) {
        if (seen.has(name.toLowerCase())) continue;
        seen.add(name.toLowerCase());
        if (weight === 'regular') rules.push(...faces(name, standIn, 'regular'));
        rules.push(...faces(name, standIn, 'bold'));
      }
    }
  }
  return rules;
}

/**
 * Declares the stand-in fonts and waits for nothing: a text draws at once in the fallback face
 * and takes its font when the file has come (`font-display: swap`); a file that never comes
 * leaves the fallback.
 */
export function loadFonts(): void {
  const style = document.createElement('style');
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
