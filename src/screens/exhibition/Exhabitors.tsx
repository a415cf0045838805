/*
 * Shows a scrolling list of an event's exhibitors and opens a company page from a tapped row. The
 * event's Id comes from the route and goes into one request when the screen mounts. A successful
 * reply fills the list state, and the loading cover goes away on success, refusal or failure
 * alike. A row passes its own record's Id to the ExhabitorsDetails route, which loads the company
 * by it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../../api/client';
import type { ExhibitorListRecord } from '../../api/companies';
import { recordsOf } from '../../api/eventFields';
import { GetEventExhibitor } from '../../api/home';
import { imageUrl } from '../../api/images';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { fontStep, H } from '../home/infoSizes';
import { designFont } from '../../platform/designFont';

// One page of up to a hundred exhibitors; the list asks for no further page.
const Count = 100;
const Page = 1;

/**
 * The picture box takes 35% of the row and the texts 65%. A record without an Image gets an
 * undefined source, so the box stays empty while the texts keep their place.
 */
function ExhibitorRow({ item, onPress }: { item: ExhibitorListRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={item.Title} testID="exhibitor-row">
      <View style={styles.pictureBox}>
        <Image source={item.Image ? { uri: imageUrl(item.Image) } : undefined} style={styles.picture} resizeMode="stretch" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.Title}</Text>
        <Text style={styles.hall}>{item.HallName}</Text>
      </View>
    </Pressable>
  );
}

/** The exhibitors of the event the list is opened for; a row opens the company page. */
export function Exhabitors({ navigation, route, setPosi, posi }: ScreenProps<'Exhabitors'>) {
  const [exhibitors, setExhibitors] = useState<ExhibitorListRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref and not state: the reply callbacks outlive the render that made them and must read the
  // current value.
  const mounted = useRef(true);
  const id = route.params?.Id;

  useEffect(() => {
    // Set again here because the cleanup clears it; an effect that ran a second time on the same
    // component would otherwise drop its reply.
    mounted.current = true;
    GetEventExhibitor(
      { Id: id, Count, Page },
      {
        onSuccess: (reply) => {
          if (!mounted.current) return;
          // A refused reply leaves the list empty, and an Answer that yields no records becomes an
          // empty array, so FlatList has an array in both cases.
          if (isSuccess(reply)) setExhibitors(recordsOf<ExhibitorListRecord>(reply.Answer) ?? []);
          setLoading(false);
        },
        onError: () => {
          if (mounted.current) setLoading(false);
        },
      },
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once when the list opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keys join the index and the Id, so two records with the same Id still get different keys, such
  // as 0-7 and 1-7.
  return (
    <View style={styles.screen}>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <View style={styles.band} />
      <View style={styles.strip} />
      <FlatList
        style={styles.list}
        data={exhibitors}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${String(item.Id)}`}
        renderItem={({ item }) => (
          <ExhibitorRow item={item} onPress={() => navigation.navigate('ExhabitorsDetails', { Id: item.Id })} />
        )}
      />
      <LoadingModal visible={loading} />
    </View>
  );
}

const ROW_HEIGHT = 0.12 * H;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: { height: 0.1 * H },
  strip: { height: 0.01 * H },
  list: { height: 0.4 * H, flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 20,
    backgroundColor: '#fff',
    elevation: 3,
    flexDirection: 'row',
  },
  pictureBox: { width: '35%', alignItems: 'center' },
  picture: { width: '80%', height: ROW_HEIGHT, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  texts: { width: '65%', paddingHorizontal: 10, paddingTop: 8 },
  title: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(4) },
  hall: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(1), color: '#a8abd4' },
});
