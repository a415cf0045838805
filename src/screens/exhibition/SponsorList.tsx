/*
 * Lists the sponsors of the event whose Id is stored on the device; the route brings no Id. On
 * mount the stored Id is read, then sent in the sponsor request, and the reply fills the list. The
 * loading cover is lifted by the reply or by a failure at either step. A tapped card opens
 * ExhabitorsDetails with the sponsor's Id, the same page the exhibitor list uses.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorJson, isSuccess } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { recordsOf } from '../../api/eventFields';
import { GetSponsser, type SponsorRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { H, W } from '../home/infoSizes';

/**
 * Picture and name share the card's width as 35% and 65%. The category is positioned absolutely in
 * the top right corner, so it takes no width from them and lies over the name's area.
 */
function SponsorCard({ item, onPress }: { item: SponsorRecord; onPress: () => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.Name}
      testID="sponsor-list-card"
    >
      <Image
        source={item.Image ? { uri: imageUrl(item.Image) } : undefined}
        style={styles.picture}
        resizeMode="stretch"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.Name}</Text>
      </View>
      <Text style={styles.category}>{item.Category}</Text>
    </Pressable>
  );
}

/** The current event's sponsors; a card opens the company page. */
export function SponsorList({ navigation, setPosi, posi }: ScreenProps<'SponsorList'>) {
  const [sponsors, setSponsors] = useState<SponsorRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Guards the state setters against replies that arrive after the screen has closed.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Shared by the key read and the request, so loading ends whichever of the two fails.
    const failed = (error: unknown) => {
      console.log(errorJson(error));
      if (mounted.current) setLoading(false);
    };
    getKey(DeviceKeys.eventId).then(
      (eventId) =>
        GetSponsser(eventId, {
          onSuccess: (reply) => {
            console.log(JSON.stringify(reply));
            if (!mounted.current) return;
            // Anything but a success with readable records leaves an empty list, and loading ends
            // on the next line either way.
            if (isSuccess(reply)) setSponsors(recordsOf<SponsorRecord>(reply.Answer) ?? []);
            setLoading(false);
          },
          onError: failed,
        }),
      failed,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The index in each key keeps keys distinct when Ids repeat. The footer is an empty spacer that
  // lets the last card scroll clear of the lower edge.
  return (
    <View style={styles.screen}>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <View style={styles.band} />
      <FlatList
        style={styles.list}
        data={sponsors}
        keyExtractor={(item, index) => `${index}-${String(item.Id)}`}
        renderItem={({ item }) => (
          <SponsorCard item={item} onPress={() => navigation.navigate('ExhabitorsDetails', { Id: item.Id })} />
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * Sets both the card and its picture, so the picture fills the card from top to bottom; with H =
 * 800 it is 80.
 */
const CARD_HEIGHT = 0.1 * H;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: { height: 0.14 * H },
  list: { marginTop: 15, width: W, height: 0.8 * H, flexGrow: 0 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 0.07 * W,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 3,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  picture: { width: '35%', height: CARD_HEIGHT },
  texts: { width: '65%', justifyContent: 'center', paddingHorizontal: 10 },
  name: { fontSize: 12 },
  category: { position: 'absolute', top: 2, right: 4, color: 'grey', fontSize: 13 },
  end: { height: 0.05 * H },
});
