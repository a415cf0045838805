// The design's font family names on the phones: each is drawn in an open-licensed stand-in
// (src/platform/fontFamilies.json), built into the app so that no text waits for a font.
const FAMILIES = require('../src/platform/fontFamilies.json');

const FILES = {
  Vazirmatn: {
    regular: '@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.ttf',
    bold: '@expo-google-fonts/vazirmatn/700Bold/Vazirmatn_700Bold.ttf',
  },
  Jost: {
    regular: '@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf',
    bold: '@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf',
  },
};

const namesOf = (weight) =>
  Object.entries(FAMILIES).flatMap(([standIn, names]) => names[weight].map((name) => ({ name, files: FILES[standIn] })));

/**
 * expo-font's Android font families, one per name. A regular name keeps the bold face for text
 * that asks for a bold weight; a bold name is bold at any weight.
 */
const androidFontFamilies = [
  ...namesOf('regular').map(({ name, files }) => ({
    fontFamily: name,
    fontDefinitions: [
      { path: files.regular, weight: 400 },
      { path: files.bold, weight: 700 },
    ],
  })),
  ...namesOf('bold').map(({ name, files }) => ({ fontFamily: name, fontDefinitions: [{ path: files.bold, weight: 700 }] })),
];

/** The iOS copies: each name's face, renamed to it. */
const iosFontFiles = [
  ...namesOf('regular').map(({ name, files }) => ({ name, source: files.regular })),
  ...namesOf('bold').map(({ name, files }) => ({ name, source: files.bold })),
];

module.exports = { androidFontFamilies, iosFontFiles };
