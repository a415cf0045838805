import { StyleSheet } from 'react-native';

import { SCREEN } from '../app/screenSize';
import { designFont } from '../platform/designFont';

const { width: W, height: H } = SCREEN;
const narrow = W < 680;

/** Font sizes by step (first step at index 0). */
export const menuFonts = narrow ? [12, 14, 16, 18, 20, 9] : [14, 16, 18, 20, 24, 9];
/** Icon sizes by step (first step at index 0). */
export const menuIcons = narrow ? [34, 32, 30, 28, 26, 18] : [36, 34, 32, 30, 28, 20];

/** The container gives the menu the left 68 % of the screen; the menu takes 91 % of that, the strip 20 % of the menu. */
export const MENU_STRIP_WIDTH = 0.2 * 0.91 * 0.68 * W;
const STRIP_TEXT_LENGTH = 0.6 * H;
/** 60 % of the 0.16 W a quick-icon cell is drawn for. */
const QUICK_PILL_WIDTH = 0.6 * 0.16 * W;
/** Half the least room between two quick labels: well over a word space at their size. */
const QUICK_CELL_MARGIN = 3;

/** The look both side menus share. */
export const MenuStyles = StyleSheet.create({
  menu: { flex: 1, width: '91%', flexDirection: 'row' },
  strip: { width: '20%', height: '100%', backgroundColor: '#1D1E7A' },
  // Turned about its centre, the box ends up as wide as the strip and 0.6 H long, 0.35 H from the top.
  stripTextBox: {
    position: 'absolute',
    width: STRIP_TEXT_LENGTH,
    height: MENU_STRIP_WIDTH,
    left: MENU_STRIP_WIDTH / 2 - STRIP_TEXT_LENGTH / 2,
    top: 0.35 * H + STRIP_TEXT_LENGTH / 2 - MENU_STRIP_WIDTH / 2,
    justifyContent: 'center',
    alignItems: 'center',
    transform: [{ rotate: '270deg' }],
  },
  stripText: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: menuFonts[4], color: '#8C8EBD' },
  column: { flex: 1, backgroundColor: '#fff' },
  profileRow: { backgroundColor: '#F5F6FA', paddingTop: '19%', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 0.15 * W, height: 0.15 * W },
  profileTexts: { marginLeft: 10, flexShrink: 1 },
  roleText: { fontFamily: designFont('IRANSans-bold'), fontSize: menuFonts[2], color: '#000' },
  viewProfile: { fontFamily: designFont('IRANSans'), fontSize: menuFonts[1], color: 'red' },
  // Four cells of 0.16 W are wider than the column, and a shared width breaks or crowds the
  // longer labels. So each cell takes its label's width (at least its pill's), and the cells go
  // in two pairs: a column too narrow for four with room between them shows two over two.
  quickIcons: { backgroundColor: '#F5F6FA', flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, paddingVertical: 10 },
  quickPair: { flexDirection: 'row', justifyContent: 'space-around' },
  quickCell: { alignItems: 'center', marginHorizontal: QUICK_CELL_MARGIN },
  quickPill: {
    width: QUICK_PILL_WIDTH,
    height: 0.05 * H,
    borderRadius: 0.025 * H,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { fontFamily: designFont('IRANSans'), fontSize: menuFonts[5], color: '#000', marginTop: 3 },
  entries: { marginHorizontal: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingTop: 10, paddingBottom: 10 },
  entryPictureBox: { width: 0.1 * W, height: 0.1 * W, alignItems: 'center', justifyContent: 'center' },
  entryPicture: { width: '100%', height: '100%' },
  entryLabel: { marginLeft: 15, fontFamily: designFont('IRANSans'), fontSize: menuFonts[1], color: '#000', flexShrink: 1 },
  heading: { fontSize: 16, marginTop: 25, marginBottom: 10, color: '#000' },
  footer: { marginTop: 50, textAlign: 'center', color: '#000' },
  footerSpace: { height: 50 },
});
