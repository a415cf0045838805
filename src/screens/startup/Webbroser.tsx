/*
 * Opens the address given in the route inside the app, under a bar whose button returns to the
 * previous screen. The address serves twice, as the page to load and as the Referer header sent
 * with it. The route must carry params, because Url is read from them without a fallback.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { WebPage } from '../../platform/WebPage';

const backArrow = require('../../assets/img/arrowRBack.png');

const { width: W, height: H } = Dimensions.get('window');
const BACK_SIZE = W < 680 ? 16 : 18;

/** The in-app browser for one address; the page is told it was opened from that address. */
export function Webbroser({ navigation, route }: ScreenProps<'Webbroser'>) {
  const { Url } = route.params;

  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <Pressable style={styles.back} accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <WebPage uri={Url} headers={{ Referer: Url }} style={styles.web} testID="webbroser-page" />
      </View>
    </View>
  );
}

/**
 * The bar and the card together take 0.95 of the height: in a window 800 high that is 96 plus 664,
 * which leaves 40 below the card.
 */
const styles = StyleSheet.create({
  page: { width: W, height: H, backgroundColor: '#f0f4fd' },
  topBar: { height: 0.12 * H, flexDirection: 'row' },
  back: { width: 0.3 * W, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { height: 0.02 * H, width: 0.08 * W },
  backText: { fontSize: BACK_SIZE, color: '#4a47a3' },
  card: { alignSelf: 'center', width: 0.99 * W, height: 0.83 * H, backgroundColor: '#fff', overflow: 'hidden' },
  web: { flex: 1 },
});
