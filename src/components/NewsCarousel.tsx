/*
 * Shows news records as cards in a looping carousel under a heading. Each record becomes a
 * `NewsCard`, and tapping it passes the whole record to the `NewsDetails` route, so that page
 * receives the data rather than an id. Card and strip sizes are worked out from the window once,
 * when the module loads, and do not follow a later rotation or resize.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel } from './Carousel';

import type { NewsRecord } from '../api/home';
import { HtmlOneLine } from '../api/html';
import { imageUrl } from '../api/images';
import { designFont } from '../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const WIDE = W >= 680;
/**
 * On a window 400 wide and 800 high, the carousel advances in steps of 200. The card itself is
 * drawn 190 wide, which leaves a gap of 10 between neighbours, and 200 high, with the picture
 * filling the upper 100.
 */
const CARD_WIDTH = 0.5 * W;
const CARD_HEIGHT = 0.25 * H;

export type NewsNavigation = {
  navigate(name: 'NewsDetails', params: { item: NewsRecord }): void;
};

export type NewsCarouselProps = {
  Datas: NewsRecord[];
  /** The heading. */
  News: string;
  navigation: NewsNavigation;
};

function NewsCard({ item, onPress }: { item: NewsRecord; onPress: () => void }) {
  // A missing, non-text or empty picture name gives the image no source; its styled height still
  // holds the space, so the texts stay in line with those of other cards.
  const picture = typeof item.Image === 'string' && item.Image !== '';
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="news-card">
      <Image source={picture ? { uri: imageUrl(item.Image as string) } : undefined} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.date}>{item.DateTime}</Text>
        <Text style={styles.title}>{item.Title}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {HtmlOneLine(typeof item.Description === 'string' ? item.Description : '')}
        </Text>
        <Text style={styles.readMore}>Read More</Text>
      </View>
    </Pressable>
  );
}

/** The event's news as a row of cards that the attendee swipes through; a card opens its page. */
export function NewsCarousel({ Datas, News, navigation }: NewsCarouselProps) {
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{News}</Text>
      </View>
      <Carousel
        data={Datas}
        loop
        itemSize={CARD_WIDTH}
        style={styles.carousel}
        renderItem={({ item }) => <NewsCard item={item} onPress={() => navigation.navigate('NewsDetails', { item })} />}
      />
    </View>
  );
}

/**
 * Where `WIDE` holds, the spread of null adds nothing, so the description and "Read More" keep the
 * default text size instead of 10.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 10, flexDirection: 'row' },
  headingText: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: 18, color: '#413d3a' },
  carousel: { width: W - 30, height: CARD_HEIGHT, marginHorizontal: 15, marginTop: 10 },
  card: { width: CARD_WIDTH - 10, height: CARD_HEIGHT, backgroundColor: '#fff', borderRadius: 10 },
  picture: { width: '100%', height: '50%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  texts: { marginHorizontal: 10 },
  date: { color: 'grey', fontSize: 9, fontFamily: designFont('IRANSans') },
  title: { fontSize: 12, fontFamily: designFont('IRANSans-bold') },
  description: { color: 'grey', fontFamily: designFont('IRANSans'), ...(WIDE ? null : { fontSize: 10 }) },
  readMore: { color: '#1F1E60', fontFamily: designFont('IRANSans-bold'), ...(WIDE ? null : { fontSize: 10 }) },
});
