/** The header bar's height as a share of the screen's height: what a screen under it keeps free. */
export const HEADER_SHARE = 0.11;
