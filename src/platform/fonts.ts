/** On the phones the design's fonts are built into the app (app.config.ts): nothing to load. */
export function loadFonts(): void {}
