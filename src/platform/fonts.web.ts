import JOST_RANGES from '@fontsource/jost/unicode.json';
import VAZIRMATN_RANGES from '@fontsource/vazirmatn/unicode.json';
import jostCyrillic400 from '@fontsource/jost/files/jost-cyrillic-400-normal.woff2';
import jostCyrillic700 from '@fontsource/jost/files/jost-cyrillic-700-normal.woff2';
import jostLatin400 from '@fontsource/jost/files/jost-latin-400-normal.woff2';
import jostLatin700 from '@fontsource/jost/files/jost-latin-700-normal.woff2';
import jostLatinExt400 from '@fontsource/jost/files/jost-latin-ext-400-normal.woff2';
import jostLatinExt700 from '@fontsource/jost/files/jost-latin-ext-700-normal.woff2';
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
/** A stand-in's files by subset: the export's address of each. */
type Subsets = Record<string, string>;

// Each subset file covers its own characters, so the browser fetches only the subsets that a
// text on screen needs.
const FILES: Record<StandIn, { ranges: Record<string, string> } & Record<Weight, Subsets>> = {
  Vazirmatn: {
    ranges: VAZIRMATN_RANGES,
    regular: {
      latin: vazirmatnLatin400,
      'latin-ext': vazirmatnLatinExt400,
      arabic: vazirmatnArabic400,
    },
    bold: {
      latin: vazirmatnLatin700,
      'latin-ext': vazirmatnLatinExt700,
      arabic: vazirmatnArabic700,
    },
  },
  Jost: {
    ranges: JOST_RANGES,
    regular: {
      latin: jostLatin400,
      'latin-ext': jostLatinExt400,
      cyrillic: jostCyrillic400,
    },
    bold: {
      latin: jostLatin700,
      'latin-ext': jostLatinExt700,
      cyrillic: jostCyrillic700,
    },
  },
};

function faces(name: string, standIn: StandIn, weight: Weight): string[] {
  const { ranges, [weight]: subsets } = FILES[standIn];
  return Object.entries(subsets).map(
    ([subset, url]) =>
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("woff2");` +
      `font-weight:${CSS_WEIGHT[weight]};font-style:normal;font-display:swap;unicode-range:${ranges[subset]}}`,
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
