/*
 * Checks that renameFont puts a new name into a real font file and disturbs nothing else. The
 * helpers parse the table directory and add up checksums independently of the plugin, so an
 * arithmetic slip there cannot hide itself. One renamed copy, made while the tests are collected,
 * serves the first two tests; the last calls renameFont afresh with names it must reject.
 */
import fs from 'node:fs';

import { readFontNames, renameFont } from '../fontNames';

const SOURCE = fs.readFileSync(require.resolve('@expo-google-fonts/vazirmatn/700Bold/Vazirmatn_700Bold.ttf'));

/** The table directory of a font file: each table's tag, recorded checksum and bytes. */
function tables(font: Buffer) {
  return Array.from({ length: font.readUInt16BE(4) }, (_, i) => {
    // A 12-byte header precedes the 16-byte records, so record 2 starts at 44.
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    return {
      tag: font.toString('latin1', at, at + 4),
      checksum: font.readUInt32BE(at + 4),
      offset,
      data: font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    };
  });
}

function sum(data: Buffer) {
  // Zero-fills the last word: 10 bytes gain 2, and the outer remainder makes 8 bytes gain 0, not
  // 4.
  const words = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let total = 0;
  for (let i = 0; i < words.length; i += 4) total = (total + words.readUInt32BE(i)) >>> 0;
  return total;
}

describe('renaming a font file', () => {
  const renamed = renameFont(SOURCE, 'IRANSans-Bold');

  test('gives it the new PostScript and full name and keeps its family and style', () => {
    expect(readFontNames(SOURCE)).toEqual({ family: 'Vazirmatn', style: 'Bold', fullName: 'Vazirmatn Bold', postScriptName: 'Vazirmatn-Bold' });
    expect(readFontNames(renamed)).toEqual({ family: 'Vazirmatn', style: 'Bold', fullName: 'IRANSans-Bold', postScriptName: 'IRANSans-Bold' });
  });

  test('keeps every other table as it was and leaves a well-formed file', () => {
    const before = new Map(tables(SOURCE).map((table) => [table.tag, table.data]));
    const after = tables(renamed);
    expect(after.map((table) => table.tag)).toEqual([...before.keys()]);
    for (const { tag, checksum, offset, data } of after) {
      expect(offset % 4).toBe(0);
      // Bytes 8 to 11 of head hold the whole-file adjustment, written after the table checksums,
      // so the recorded sum matches only with them zeroed.
      const zeroed = tag === 'head' ? Buffer.concat([data.subarray(0, 8), Buffer.alloc(4), data.subarray(12)]) : data;
      expect([tag, checksum]).toEqual([tag, sum(zeroed)]);
      if (tag === 'head') expect(zeroed.equals(Buffer.concat([before.get(tag)!.subarray(0, 8), Buffer.alloc(4), before.get(tag)!.subarray(12)]))).toBe(true);
      else if (tag !== 'name') expect([tag, data.equals(before.get(tag)!)]).toEqual([tag, true]);
    }
    // The whole file sums to the format's fixed value.
    expect(sum(renamed)).toBe(0xb1b0afba);
  });

  // The 64 x's are one past the 63-character limit.
  test.each(['', 'IRAN Sans', 'IRAN/Sans', 'IRANSans(Bold)', 'x'.repeat(64), 'ایرانسنس'])('refuses %j as a PostScript name', (name) => {
    expect(() => renameFont(SOURCE, name)).toThrow('cannot be a PostScript name');
  });
});
