import type { ReactNode } from 'react';
import { Dimensions, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { designFont } from '../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;
const arrowPicture = require('../assets/img/arrowleft.png');

/** The time box's colour when the item brings none. */
export const DEFAULT_TIME_COLOUR = '#b34180';

function ArrowBadge() {
  return (
    <View style={styles.arrowBadge}>
      <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

export type TimeRowProps = {
  start?: string;
  end?: string;
  colour?: string;
  title?: string;
  place?: string;
  onPress: () => void;
  /** A fixed card height that the time box fills; without one the box is 70 points high. */
  cardHeight?: number;
};

/** A bookmark card with a coloured time box: start over end, then the title and the place. */
export function TimeRow({ start, end, colour, title, place, onPress, cardHeight }: TimeRowProps) {
  return (
    <Pressable
      style={[styles.card, styles.timeCard, cardHeight === undefined ? null : { height: cardHeight }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View
        style={[styles.box, cardHeight === undefined ? null : styles.fullHeight, { backgroundColor: colour || DEFAULT_TIME_COLOUR }]}
        testID="time-box"
      >
        <Text style={styles.time}>{start}</Text>
        <Text style={styles.time}>{end}</Text>
      </View>
      <View style={[styles.textColumn, styles.timeText]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
      </View>
      <ArrowBadge />
    </Pressable>
  );
}

export type PictureRowProps = {
  picture: ImageSourcePropType;
  /** Shows the picture whole at 70 % of the box instead of covering it. */
  icon?: boolean;
  /** Up to three lines: the first is the item's name, the others are shown in grey when `grey`. */
  lines: { text?: string | number; grey?: boolean }[];
  onPress: () => void;
};

/** A bookmark card with a picture box and up to three lines of text. */
export function PictureRow({ picture, icon, lines, onPress }: PictureRowProps) {
  return (
    <Pressable style={[styles.card, styles.pictureCard]} onPress={onPress} accessibilityRole="button">
      <View style={[styles.box, styles.pictureBox]}>
        <Image source={picture} style={icon ? styles.icon : styles.cover} resizeMode={icon ? 'contain' : 'cover'} />
      </View>
      <View style={styles.textColumn}>
        {lines.slice(0, 3).map((line, index) => (
          <Text key={index} style={[styles.pictureLine, line.grey ? styles.grey : null]}>
            {line.text}
          </Text>
        ))}
      </View>
      <ArrowBadge />
    </Pressable>
  );
}

/** A grey section heading over a list of rows. */
export function BookmarkHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  timeCard: { marginBottom: 20 },
  pictureCard: { marginBottom: 15 },
  box: {
    width: '25%',
    height: 70,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  fullHeight: { height: '100%' },
  pictureBox: { backgroundColor: '#112669', justifyContent: 'center' },
  cover: { width: '100%', height: '100%' },
  icon: { width: '70%', height: '70%' },
  time: { color: '#fff', fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: NARROW ? 18 : 20 },
  textColumn: { width: '60%', marginLeft: 20, justifyContent: 'center' },
  timeText: { paddingVertical: 10 },
  title: { fontSize: 14, color: '#000' },
  place: { fontFamily: designFont('IRANSANS'), fontSize: 12, color: '#555', marginTop: 4 },
  pictureLine: { fontFamily: designFont('IRANSANS'), fontSize: 13, color: '#000' },
  grey: { color: 'grey' },
  heading: {
    alignSelf: 'flex-start',
    marginHorizontal: 10,
    marginVertical: 10,
    color: 'grey',
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    fontSize: NARROW ? 16 : 18,
  },
  arrowBadge: {
    position: 'absolute',
    right: 10,
    backgroundColor: '#57c9fd',
    borderRadius: 6,
    padding: 4,
  },
  arrow: { height: 0.02 * H, width: 0.03 * W },
});
