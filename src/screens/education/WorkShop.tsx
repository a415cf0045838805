import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/images';
import { readWorkshopTimeRecords, type WorkshopTimeRecord } from '../../api/workshops';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { EventSearchField } from '../../components/EventSearchField';
import { LoginGate, LoginToRegisterAlert } from '../../components/LoginGate';
import { MyImage } from '../../components/MyImage';
import { BAND_BLUE, bySize, H, W } from './educationSizes';
import { titleOrPersonOf } from './itemSearch';
import { useListSearch } from './useListSearch';

const BAND_HEIGHT = 0.41 * H;
const SEARCH_HEIGHT = 52;

/** One workshop: its picture, its description and a card for each of its time entries. */
export function WorkShop({ navigation, route, posi, setPosi }: ScreenProps<'WorkShop'>) {
  const item = route.params?.item;
  const picture = typeof item?.Image === 'string' ? item.Image : '';
  const information = typeof item?.Information === 'string' ? item.Information : '';
  // The cards come from the record the list handed over: nothing to load, so no overlay.
  const { shown, search, changeText, submit } = useListSearch(titleOrPersonOf, readWorkshopTimeRecords(item?.WorkShopTime));

  const openEntry = async (entry: WorkshopTimeRecord) => {
    if (await LoginGate()) navigation.navigate('WSDetaile', { Datas: entry });
    else LoginToRegisterAlert(navigation);
  };

  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      backcolor={1}
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <View style={styles.band}>
        {picture ? (
          <MyImage source={{ uri: imageUrl(picture) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <LinearGradient colors={[BAND_BLUE, 'transparent']} style={styles.gradient} />
      </View>
      <EventSearchField
        word={search}
        placeholder="Find Events"
        onChangeWord={changeText}
        onSearch={submit}
        iconSize={bySize(32, 34)}
        style={styles.search}
      />
      <Text style={styles.information}>{information}</Text>
      {shown.map((entry, index) => (
        <Pressable
          key={`${String(entry.WorkShopId)}-${index}`}
          onPress={() => openEntry(entry)}
          style={styles.card}
          accessibilityRole="button"
          testID="time-card"
        >
          <View style={styles.pictureBox}>
            {entry.Image ? (
              <MyImage source={{ uri: imageUrl(entry.Image) }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text>{entry.Title}</Text>
            <Text>{entry.FullName}</Text>
            <View style={styles.times}>
              <Text>{entry.From}</Text>
              <Text>{entry.Until}</Text>
            </View>
          </View>
        </Pressable>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { height: H, backgroundColor: '#f0f4fd' },
  band: {
    width: W,
    height: BAND_HEIGHT,
    backgroundColor: '#eaeef7',
    borderBottomLeftRadius: 0.1 * W,
    borderBottomRightRadius: 0.1 * W,
    overflow: 'hidden',
  },
  gradient: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT / 2 },
  // Across the band's lower edge, its own 20 points below it.
  search: { width: 0.9 * W, alignSelf: 'center', height: SEARCH_HEIGHT, marginTop: 20 - SEARCH_HEIGHT },
  information: {
    width: 0.9 * W,
    alignSelf: 'center',
    marginTop: Math.max(0.03 * H - 20, 8),
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: 'IRANSans-Bold',
    fontSize: bySize(14, 16),
  },
  card: {
    width: 0.9 * W,
    height: 0.13 * H,
    alignSelf: 'center',
    marginTop: 15,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
  },
  pictureBox: { width: '30%', height: '100%', backgroundColor: '#eaeef7' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { height: 0.05 * H },
});
