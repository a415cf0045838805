/*
 * Draws a static schedule page: a picture band with three tiles across its lower edge, a heading
 * and a run of identical talk rows. The texts, times and pictures are constants in this code, and
 * the props are only passed on to the frame. Vertical positions are derived from shared shares of
 * the window height, so moving the tiles moves the heading with them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { Colors } from '../../components/Colors';
import { EventPageFrame } from '../../components/EventPageFrame';

/**
 * Read once at module load, so the constants and styles below are fixed from then on.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Picks the smaller font sizes: a window 390 wide gets a 14 point heading, one 800 wide gets 16.
 */
const NARROW = W < 680;

/**
 * The bundler resolves `require` for images ahead of time, so the path has to be a literal string,
 * here and in the tiles below.
 */
const BAND_PICTURE = require('../../assets/img/imgbackmainscr.png');
const TILES: { picture: ImageSourcePropType; caption: string }[] = [
  { picture: require('../../assets/img/note.png'), caption: 'Write Note' },
  { picture: require('../../assets/img/bookmark.png'), caption: 'Add Bookmark' },
  { picture: require('../../assets/img/reminder.png'), caption: 'remider' },
];
// The layout shows eight talks; every row carries the same sample texts.
const ROWS = [1, 2, 3, 4, 5, 6, 7, 8];
const SAMPLE_TITLE = 'Opening remarks and the year in cardiology';
const SAMPLE_SPEAKER = 'Congress chair';

/** A fixed speech-schedule layout: nothing on it loads or reacts to taps. */
export function SpeachSchadule({ navigation, setPosi, posi }: ScreenProps<'SpeachSchadule'>) {
  // Captions serve as the tiles' keys and so must differ from each other. The tile at index 1 gets
  // borders on both sides, which form the two dividers; this relies on there being exactly three
  // tiles.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} homeTile={false}>
      <View style={styles.top}>
        <View style={styles.band}>
          <Image source={BAND_PICTURE} style={styles.bandPicture} resizeMode="contain" />
          <LinearGradient colors={['#3f62a4', 'transparent']} style={styles.gradient} />
        </View>
        <View style={styles.tiles}>
          {TILES.map((tile, index) => (
            <View key={tile.caption} style={[styles.tile, index === 1 ? styles.middleTile : null]}>
              <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
              <Text style={styles.caption}>{tile.caption}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Chairman Speach</Text>
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row} testID="schedule-row">
          <View style={styles.times}>
            <Text style={styles.time}>10:00 AM</Text>
            <Text style={styles.time}>10:05 AM</Text>
          </View>
          <View style={styles.talk}>
            <Text style={styles.talkTitle}>{SAMPLE_TITLE}</Text>
            <Text style={styles.speaker}>{SAMPLE_SPEAKER}</Text>
          </View>
        </View>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * On a window 800 high the band is 328 tall, while the tiles start at 280 and end at 360, so they
 * hang 32 below it.
 */
const BAND = 0.41 * H;
/**
 * Counted from the top of the `top` view, because the tiles are positioned absolutely inside it.
 */
const TILES_TOP = 0.35 * H;
const TILES_HEIGHT = 0.1 * H;

/**
 * Absolute tiles take no room in the flow, so the heading's margin has to clear their overhang:
 * with a height of 800, 280 + 80 - 328 + 40 = 72, which leaves 40 below the tiles. The zIndex on
 * `top` keeps the overhanging part above what follows. In a row, `overflow: 'hidden'` clips the
 * coloured time column to the rounded corners.
 */
const styles = StyleSheet.create({
  top: { height: BAND, zIndex: 1 },
  band: { height: BAND, width: W, backgroundColor: '#e8eef9' },
  bandPicture: { width: '100%', height: '100%' },
  gradient: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0, height: BAND / 2 },
  tiles: {
    position: 'absolute',
    top: TILES_TOP,
    alignSelf: 'center',
    height: TILES_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  tile: { width: 0.21 * W, alignItems: 'center' },
  middleTile: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MedionLightGrey,
  },
  tilePicture: { width: 0.1 * W, height: 0.04 * H },
  caption: { fontWeight: 'bold', fontSize: 9, marginTop: 4, color: '#000' },
  heading: {
    marginTop: TILES_TOP + TILES_HEIGHT - BAND + 0.05 * H,
    marginBottom: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  headingText: { fontWeight: 'bold', color: '#a2a2a2', fontSize: NARROW ? 14 : 16 },
  row: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 15,
  },
  times: { width: '25%', backgroundColor: '#4f7ce3', alignItems: 'center', justifyContent: 'center', padding: 10 },
  time: { color: '#fff', fontWeight: 'bold', fontSize: NARROW ? 14 : 16 },
  talk: { width: '60%', padding: 10 },
  talkTitle: { fontWeight: 'bold', fontSize: NARROW ? 12 : 14, color: '#000' },
  speaker: { color: Colors.Grey, fontSize: NARROW ? 12 : 14, marginTop: 4 },
  end: { height: 0.05 * H },
});
