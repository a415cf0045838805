/*
 * Draws a looping carousel of workshop cards, in a small or a large size, from records its parent
 * passes in. It holds no state and makes no request. A press hands the whole record to the
 * WorkShop screen, which draws its page from it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../components/Carousel';

import { imageUrl } from '../../api/images';
import type { WorkshopRecord } from '../../api/workshops';
import type { ScreenParams } from '../../app/routeParams';
import { bySize, H, W } from './educationSizes';
import { MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

const LINK_BLUE = '#2F9FD5';

/**
 * Names the one route needed, so a host's navigation object fits as long as it can open WorkShop.
 */
export type WorkShoppageNavigation = { navigate(name: 'WorkShop', params: ScreenParams['WorkShop']): void };

export type WorkShoppageProps = {
  navigation: WorkShoppageNavigation;
  Datas?: WorkshopRecord[];
  /** The larger cards. */
  News?: boolean;
};

/** A row of workshop cards under the heading "Workshop"; a card opens that workshop's page. */
export function WorkShoppage({ navigation, Datas, News }: WorkShoppageProps) {
  // With W at 400 and H at 800, News gives 240 by 200 and the default 160 by 120. The carousel's
  // itemSize is the full cardWidth while the card is 10 narrower, which leaves a gap of 10 in each
  // slot.
  const cardWidth = (News ? 0.6 : 0.4) * W;
  const cardHeight = (News ? 0.25 : 0.15) * H;
  // A missing or non-array Datas becomes an empty list, so the heading is still drawn.
  const workshops = Array.isArray(Datas) ? Datas : [];
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Workshop</Text>
        <Text style={styles.viewAll}>View All</Text>
      </View>
      <Carousel
        data={workshops}
        loop
        itemSize={cardWidth}
        style={[styles.carousel, { height: cardHeight }]}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate('WorkShop', { item })}
            style={[styles.card, { width: cardWidth - 10, height: cardHeight }]}
            accessibilityRole="button"
            testID="workshop-card"
          >
            <View style={styles.pictureBox}>
              {item.Image ? (
                <Image source={{ uri: imageUrl(item.Image) }} style={styles.picture} resizeMode="cover" />
              ) : null}
            </View>
            <View style={styles.arrowBadge}>
              <MaterialIcons name="keyboard-arrow-right" color="#fff" size={bySize(26, 28)} />
            </View>
            <View style={styles.nameBox}>
              <Text style={styles.name}>{item.Name}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Picture and name split the card 80 to 20. The arrow badge starts at that 80% line and is moved
 * up by 20 to straddle the seam: on a card 200 high its top is at 140, not 160. A different split
 * needs a different top for the badge.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  headingText: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: 18 },
  viewAll: {
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    fontSize: 16,
    color: LINK_BLUE,
    textDecorationLine: 'underline',
  },
  carousel: { width: W, marginTop: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  pictureBox: { height: '80%', backgroundColor: '#eaeef7' },
  picture: { width: '100%', height: '100%' },
  arrowBadge: {
    position: 'absolute',
    right: 10,
    top: '80%',
    marginTop: -20,
    backgroundColor: LINK_BLUE,
    borderRadius: 8,
  },
  nameBox: { height: '20%', justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontFamily: designFont('IRANSans-bold'), fontSize: 12 },
});
