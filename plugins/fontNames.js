// Reads and rewrites the names inside a TrueType/OpenType font file. iOS finds an embedded
// font by the PostScript or full name written in the file, so a stand-in font answers to a
// design name only once that name is written into a copy of it.

// The name record ids involved: unique id, full name, PostScript name.
const UNIQUE_ID = 3;
const FULL_NAME = 4;
const POSTSCRIPT_NAME = 6;
// The Mac-only "compatible full name" and the variable-font PostScript prefix would contradict
// the new names.
const DROPPED = new Set([UNIQUE_ID, FULL_NAME, POSTSCRIPT_NAME, 18, 25]);

const WINDOWS = { platformID: 3, encodingID: 1, languageID: 0x409 };
const CHECKSUM_MAGIC = 0xb1b0afba;

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({ tag: font.toString('latin1', at, at + 4), offset, data: font.subarray(offset, offset + length) });
  }
  return tables;
}

function readNameRecords(name) {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + 12 * i;
    const length = name.readUInt16BE(at + 8);
    const offset = storage + name.readUInt16BE(at + 10);
    records.push({
      platformID: name.readUInt16BE(at),
      encodingID: name.readUInt16BE(at + 2),
      languageID: name.readUInt16BE(at + 4),
      nameID: name.readUInt16BE(at + 6),
      bytes: name.subarray(offset, offset + length),
    });
  }
  return records;
}

function utf16be(text) {
  const bytes = Buffer.from(text, 'utf16le');
  for (let i = 0; i < bytes.length; i += 2) [bytes[i], bytes[i + 1]] = [bytes[i + 1], bytes[i]];
  return bytes;
}

function fromUtf16be(bytes) {
  const copy = Buffer.from(bytes);
  for (let i = 0; i + 1 < copy.length; i += 2) [copy[i], copy[i + 1]] = [copy[i + 1], copy[i]];
  return copy.toString('utf16le');
}

// Format 0 name table; records sorted as the format requires.
function writeNameTable(records) {
  const sorted = [...records].sort(
    (a, b) => a.platformID - b.platformID || a.encodingID - b.encodingID || a.languageID - b.languageID || a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + 12 * sorted.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...sorted.map((record) => record.bytes)]);
}

function padded(data) {
  const pad = (4 - (data.length % 4)) % 4;
  return pad ? Buffer.concat([data, Buffer.alloc(pad)]) : data;
}

function checksum(data) {
  const words = padded(data);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The Windows English names of a font file: family, style, full and PostScript name. */
function readFontNames(font) {
  const name = readTables(font).find((table) => table.tag === 'name');
  if (!name) throw new Error('font has no name table');
  const english = (nameID) => {
    const record = readNameRecords(name.data).find(
      (r) => r.platformID === WINDOWS.platformID && r.languageID === WINDOWS.languageID && r.nameID === nameID,
    );
    return record ? fromUtf16be(record.bytes) : undefined;
  };
  return { family: english(1), style: english(2), fullName: english(FULL_NAME), postScriptName: english(POSTSCRIPT_NAME) };
}

/**
 * A copy of `font` whose unique id, full name and PostScript name are `postScriptName`; every
 * other table, and the family and style names, are kept as they are.
 */
function renameFont(font, postScriptName) {
  // The characters a PostScript name may hold.
  if (!/^[\x21-\x7e]{1,63}$/.test(postScriptName) || /[[\](){}<>/%]/.test(postScriptName)) {
    throw new Error(`"${postScriptName}" cannot be a PostScript name`);
  }
  const tables = readTables(font);
  const name = tables.find((table) => table.tag === 'name');
  const head = tables.find((table) => table.tag === 'head');
  if (!name || !head) throw new Error('font has no name or head table');

  // Records tied to a language tag (format 1) are dropped with the tags.
  const kept = readNameRecords(name.data).filter((r) => !DROPPED.has(r.nameID) && r.languageID < 0x8000);
  const added = [UNIQUE_ID, FULL_NAME, POSTSCRIPT_NAME].map((nameID) => ({ ...WINDOWS, nameID, bytes: utf16be(postScriptName) }));
  name.data = writeNameTable([...kept, ...added]);
  head.data = Buffer.from(head.data);
  head.data.writeUInt32BE(0, 8);

  // Same table order as the source, each table on a four-byte boundary.
  const ordered = [...tables].sort((a, b) => a.offset - b.offset);
  const directory = Buffer.from(font.subarray(0, 12 + 16 * tables.length));
  let offset = directory.length;
  const placed = new Map();
  for (const table of ordered) {
    placed.set(table.tag, offset);
    offset += padded(table.data).length;
  }
  tables.forEach((table, i) => {
    const at = 12 + 16 * i;
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(placed.get(table.tag), at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
  });
  const out = Buffer.concat([directory, ...ordered.map((table) => padded(table.data))]);
  out.writeUInt32BE((CHECKSUM_MAGIC - checksum(out)) >>> 0, placed.get('head') + 8);
  return out;
}

module.exports = { readFontNames, renameFont };
