/*
 * Draws a static course page: a picture band, a search row laid over it, and two columns of
 * identical cards. The scroll position is the one value that moves through it: the scroll view
 * writes it and the fade strip under the header reads it. The menu button flips posi, which the
 * parent owns.
 */
import { Animated, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { AntIcon } from '../../components/AntIcon';
import { Header } from '../../components/Header';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { PictureBand } from '../../components/PictureBand';
import { bySize, H, W } from './educationSizes';
import { designFont } from '../../platform/designFont';

/**
 * The require calls need literal paths, because the bundler resolves them at build time.
 */
const pictures = {
  background: require('../../assets/img/imgbackmainscr.png'),
  filter: require('../../assets/img/filter.png'),
  course: require('../../assets/img/exhibitors.png'),
};

const BAND_HEIGHT = 0.41 * H;
const GREY = '#767676';
/**
 * Unequal heights stagger the two columns. With H at 800 the cards are 208 and 256 high, so after
 * three rows the right column ends 144 lower.
 */
const COLUMNS = [
  { key: 'left', height: 0.26 * H },
  { key: 'right', height: 0.32 * H },
];
/**
 * The numbers serve as keys, and row 0 also selects the first card's margin.
 */
const ROWS = [0, 1, 2];

/** A course catalogue with fixed sample cards; nothing on it responds yet. */
export function Course({ navigation, posi, setPosi }: ScreenProps<'Course'>) {
  // Both results belong together: onScroll feeds the very scrollY that the strip receives, so a
  // scroll view without this handler would leave the strip unmoved.
  const { scrollY, onScroll } = useFadeStripScroll();
  return (
    <View style={styles.screen}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <PictureBand height={BAND_HEIGHT} bottomRadius={0}>
          <Image source={pictures.background} style={StyleSheet.absoluteFill} resizeMode="contain" />
        </PictureBand>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <AntIcon name="search1" color="#bbbdc6" size={bySize(28, 30)} />
            <TextInput style={styles.field} placeholder="Find Course" placeholderTextColor="#bbbdc6" />
          </View>
          <Pressable style={styles.filter} accessibilityRole="button" accessibilityLabel="Filter">
            <Image source={pictures.filter} style={styles.filterPicture} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.columns}>
          {COLUMNS.map((column) => (
            <View key={column.key}>
              {ROWS.map((row) => (
                <View
                  key={row}
                  style={[styles.card, { height: column.height }, row === 0 ? styles.firstCard : styles.laterCard]}
                  testID="course-card"
                >
                  <Image source={pictures.course} style={styles.cardPicture} resizeMode="cover" />
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>18 hours</Text>
                  </View>
                  <Text style={styles.cardTitle}>Medical Skill Training</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <HeaderFadeStrip scrollY={scrollY} />
      {/* The home tile and the bell show without handlers here. */}
      <Header navigation={navigation} iconright={3} iconhome={1} backcolor={1} menuonpress={() => setPosi(!posi)} />
    </View>
  );
}

/**
 * The search row is placed absolutely inside the scrolled content, so it takes no room and scrolls
 * along. At H = 800 it starts at 280, above the band's end at 328. The pill's top of 85% equals
 * the picture's height, and the margin of -12 lifts it over the picture's lower edge; change both
 * percentages together. Margins do not collapse here, so the first gap between cards is 15 and the
 * second 30. Elevation gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  searchRow: {
    position: 'absolute',
    top: 0.35 * H,
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  searchBox: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  field: { flex: 1, marginLeft: 8, fontSize: 16 },
  filter: { backgroundColor: '#2F9FD5', borderRadius: 10, padding: 8 },
  filterPicture: { width: 0.05 * W, height: 0.05 * H },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { width: 0.4 * W, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  firstCard: { marginTop: 30 },
  laterCard: { marginVertical: 15 },
  cardPicture: { width: '100%', height: '85%' },
  pill: {
    position: 'absolute',
    right: 8,
    top: '85%',
    marginTop: -12,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pillText: { fontFamily: designFont('IRANSANS'), fontSize: bySize(10, 12), color: GREY },
  cardTitle: { fontFamily: designFont('IRANSans-Bold'), fontSize: 12, color: GREY, paddingHorizontal: 8, paddingTop: 4 },
});
