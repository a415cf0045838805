/*
 * Draws a talk's page from constants: a picture band with a row of tiles over its lower edge, then
 * the title, the speaker and a block of text. No state is loaded or kept here apart from the
 * scroll position, which runs from the scroll view to the fade strip. The header is the one
 * interactive part; it toggles the menu through setPosi and opens the notifications. The positions
 * of band, tiles and title depend on one another through shares of the window height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { Header } from '../../components/Header';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { designFont } from '../../platform/designFont';

/**
 * Taken once at module load; the styles are computed from these numbers and do not follow a later
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * At W = 400 tile labels (index 0) are 9 and the talk title (index 3) is 16. Wider windows keep 9
 * for the labels but give the title 18.
 */
const FONTS = W < 680 ? [9, 12, 14, 16, 18, 20] : [9, 14, 16, 18, 20, 24];

/**
 * The bundler resolves require calls from literal paths, so each picture is named in full here and
 * not built from a label.
 */
const pictures = {
  band: require('../../assets/img/registration.png'),
  note: require('../../assets/img/note.png'),
  bookmark: require('../../assets/img/bookmark.png'),
  reminder: require('../../assets/img/reminder.png'),
  library: require('../../assets/img/library.png'),
  people: require('../../assets/img/people.png'),
  arrow: require('../../assets/img/arrow.png'),
};

/**
 * Labels serve as React keys and must stay distinct. The dividing lines are tied to positions 1
 * and 2, not to entries, so reordering the list leaves the lines where they are.
 */
const TILES: { picture: ImageSourcePropType; label: string }[] = [
  { picture: pictures.note, label: 'Write Note' },
  { picture: pictures.bookmark, label: 'Add Bookmark' },
  { picture: pictures.reminder, label: 'remider' },
  { picture: pictures.library, label: 'library' },
];

const PAIR = 'speach details';
/**
 * Joins 9 + 1 + 10 + 1 + 10 + 1 + 6 = 38 pieces with single spaces. 35 of them are the two-word
 * pair, so the text runs to 73 words, enough to fill several lines.
 */
const DETAILS = [
  ...Array<string>(9).fill(PAIR),
  'sdfsdf',
  ...Array<string>(10).fill(PAIR),
  'asdasd',
  ...Array<string>(10).fill(PAIR),
  'qweqwe',
  ...Array<string>(6).fill(PAIR),
].join(' ');

/** A fixed layout of a talk's page; nothing on it loads or responds but the header. */
export function Registration({ navigation, setPosi, posi }: ScreenProps<'Registration'>) {
  // One value links the two: onScroll writes the offset of the scroll view, and the strip drawn
  // after it reads scrollY.
  const { scrollY, onScroll } = useFadeStripScroll();

  // The gradient follows the band picture so that it lies over it; it fades from blue to clear by
  // half the height, leaving the lower half of the picture untinted. Tile 1 has a line on both
  // sides and tile 2 on its right alone, which gives three single lines between four tiles and no
  // double one.
  return (
    <View style={styles.page}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.band}>
          <Image source={pictures.band} style={styles.bandPicture} resizeMode="contain" />
          <LinearGradient colors={['#3f62a4', 'transparent']} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.tileCard}>
          {TILES.map(({ picture, label }, index) => (
            <View key={label} style={[styles.tile, index === 1 ? styles.ruledBoth : null, index === 2 ? styles.ruledRight : null]}>
              <Image source={picture} style={styles.tileIcon} resizeMode="contain" />
              <Text style={styles.tileLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.titleBand}>
          <Text style={styles.talkTitle}>Writing in the Scientific literature</Text>
        </View>
        <View style={styles.speakerCard}>
          <View style={styles.speakerPicture}>
            <Image source={pictures.people} style={styles.people} resizeMode="contain" />
          </View>
          <View style={styles.speakerTexts}>
            <Text style={styles.speakerName}>Dr. Samira Al Mansouri</Text>
            <Text style={styles.speakerLine}>UAE | Speaker</Text>
          </View>
          {/* The page holds no speaker record, and the speaker page cannot open without one. */}
          <View style={styles.arrowArea} accessibilityLabel="Speaker page" testID="speaker-arrow">
            <Image source={pictures.arrow} style={styles.arrow} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.detailsCard}>
          <Text style={styles.detailsHeading}>Speach details</Text>
          <Text style={styles.detailsText}>{DETAILS}</Text>
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <HeaderFadeStrip scrollY={scrollY} />
      <Header
        navigation={navigation}
        menuonpress={() => setPosi(!posi)}
        iconright={3}
        notif={() => navigation.navigate('Notifications')}
        backcolor={1}
      />
    </View>
  );
}

/**
 * The tile card starts above the lower edge of the band and so overlaps it. With H = 800 it starts
 * at 272 while the band ends at 320. Both constants must stand before the style sheet, which reads
 * them as the module loads; the component can refer to styles from above because it runs later.
 */
const TILE_CARD_TOP = 0.34 * H;
const BAND_HEIGHT = 0.4 * H;

/**
 * The tile card is positioned absolutely and takes no room in the flow, so the top margin of
 * titleBand has to make space for it. At H = 800 the title band starts at 320 + 44 = 364, while
 * the card reaches 320 plus the height of a label. Four tiles of 0.21 W take 0.84 of the width; a
 * fifth would pass the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  band: { width: W, height: BAND_HEIGHT, backgroundColor: '#eef2fb' },
  bandPicture: { width: '100%', height: '100%' },
  tileCard: {
    position: 'absolute',
    top: TILE_CARD_TOP,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { width: 0.21 * W, alignItems: 'center' },
  ruledBoth: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#e3e3e3' },
  ruledRight: { borderRightWidth: 1, borderColor: '#e3e3e3' },
  tileIcon: { width: 0.08 * W, height: 0.035 * H },
  tileLabel: { fontFamily: designFont('IRANSans-Bold'), fontSize: FONTS[0], fontWeight: 'bold', marginTop: 4 },
  titleBand: { width: W, backgroundColor: '#fff', marginTop: 0.055 * H, paddingVertical: 10 },
  talkTitle: { textAlign: 'center', color: '#aaa', fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: FONTS[3] },
  speakerCard: {
    width: 0.9 * W,
    height: 0.1 * H,
    alignSelf: 'center',
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  speakerPicture: { width: '35%', height: '100%', backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  people: { width: '70%', height: '70%' },
  speakerTexts: { width: '50%', paddingLeft: 10 },
  speakerName: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: FONTS[2] },
  speakerLine: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: FONTS[1], color: 'grey' },
  arrowArea: { width: 25, alignItems: 'center', justifyContent: 'center' },
  arrow: { height: 0.095 * H, width: 0.085 * W },
  detailsCard: { backgroundColor: '#fff', borderRadius: 20, marginHorizontal: 20, padding: 15 },
  detailsHeading: { color: 'grey', fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: FONTS[1], marginBottom: 6 },
  detailsText: { color: 'grey', fontFamily: designFont('IRANSANS'), fontSize: FONTS[1] },
  end: { height: 0.05 * H },
});
