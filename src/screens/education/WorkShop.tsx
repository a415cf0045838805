/*
 * Shows one workshop from the item in the route's parameters, without a request of its own. The
 * workshop's time entries pass through readWorkshopTimeRecords into useListSearch, and the shown
 * ones become cards under the search field. Pressing a card asks LoginGate first, then opens
 * WSDetaile with that one entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/images';
import { readWorkshopTimeRecords, type WorkshopTimeRecord } from '../../api/workshops';
import type { ScreenProps } from '../../app/routeParams';
import { BandSearchField } from '../../components/BandSearchField';
import { EventPageFrame } from '../../components/EventPageFrame';
import { LoginGate, LoginToRegisterAlert } from '../../components/LoginGate';
import { MyImage } from '../../components/MyImage';
import { PictureBand } from '../../components/PictureBand';
import { bySize, H, W } from './educationSizes';
import { titleOrPersonOf } from './itemSearch';
import { useListSearch } from './useListSearch';
import { designFont } from '../../platform/designFont';

const BAND_HEIGHT = 0.41 * H;

/** One workshop: its picture, its description and a card for each of its time entries. */
export function WorkShop({ navigation, route, posi, setPosi }: ScreenProps<'WorkShop'>) {
  const item = route.params?.item;
  // The item may be missing, so Image and Information are used only when they are strings. The
  // empty fallback leaves the band without a picture and the information text blank.
  const picture = typeof item?.Image === 'string' ? item.Image : '';
  const information = typeof item?.Information === 'string' ? item.Information : '';
  // The cards come from the record the list handed over: nothing to load, so no overlay.
  const { shown, search, changeText, submit } = useListSearch(titleOrPersonOf, readWorkshopTimeRecords(item?.WorkShopTime));

  // The gate is awaited on each press, so WSDetaile opens only after a positive answer; otherwise
  // LoginToRegisterAlert gets the navigation object.
  const openEntry = async (entry: WorkshopTimeRecord) => {
    if (await LoginGate()) navigation.navigate('WSDetaile', { Datas: entry });
    else LoginToRegisterAlert(navigation);
  };

  // Ids alone may repeat or be missing, so the position is added to each key. With "handled", a
  // tap on a card still counts while the search keyboard is open.
  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      backcolor={1}
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <PictureBand height={BAND_HEIGHT}>
        {picture ? (
          <MyImage source={{ uri: imageUrl(picture) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </PictureBand>
      <BandSearchField search={search} changeText={changeText} submit={submit} />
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

/**
 * Cards have a fixed height, so texts too tall for one are clipped. With H at 800 and W at 400 a
 * card is 104 high and 360 wide, and its picture box takes 108 of that width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  information: {
    width: 0.9 * W,
    alignSelf: 'center',
    marginTop: Math.max(0.03 * H - 20, 8),
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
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
