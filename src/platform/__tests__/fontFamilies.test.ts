import fs from 'node:fs';
import path from 'node:path';

import FONT_FAMILIES from '../fontFamilies.json';

const SRC = path.resolve(__dirname, '../..');

/** Every font family name the app's styles give, with the files that give it. */
function familiesInStyles(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        // The value up to the end of the style entry, e.g. `I18nManager.isRTL ? 'IRANSANS' : 'TwCenMT-Regular'`.
        for (const [, value] of fs.readFileSync(full, 'utf8').matchAll(/fontFamily\s*:\s*([^,}\n]+)/g)) {
          for (const [, single, double] of value.matchAll(/'([^']+)'|"([^"]+)"/g)) {
            const name = single ?? double;
            found.set(name, [...(found.get(name) ?? []), path.relative(SRC, full)]);
          }
        }
      }
    }
  };
  visit(SRC);
  return found;
}

/** Each registered name with its stand-in and weight, e.g. "IRANSans-Bold" → "Vazirmatn bold". */
const REGISTERED = new Map<string, string>(
  Object.entries(FONT_FAMILIES).flatMap(([standIn, byWeight]) =>
    (['regular', 'bold'] as const).flatMap((weight) => byWeight[weight].map((name): [string, string] => [name, `${standIn} ${weight}`])),
  ),
);

describe('the design font families', () => {
  test('every family a style names is registered, in exactly that spelling', () => {
    const used = familiesInStyles();
    expect(used.size).toBeGreaterThan(0);
    const unregistered = [...used].filter(([name]) => !REGISTERED.has(name));
    expect(unregistered).toEqual([]);
  });

  // The browser matches family names regardless of case, and iOS may too.
  test('names that differ only in case have the same face', () => {
    for (const [name, face] of REGISTERED) {
      for (const [other, otherFace] of REGISTERED) {
        if (name.toLowerCase() === other.toLowerCase()) expect([other, otherFace]).toEqual([other, face]);
      }
    }
  });
});
