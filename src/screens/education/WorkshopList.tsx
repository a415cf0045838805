/*
 * Fetches the current event's workshops when the screen opens and lists them as rows. The event id
 * and token are read from the device keys first, then sent with the request, and a successful
 * reply becomes the rows. Success, failure and a failed key read all end in done, which takes the
 * loading modal away. State is set only while the mounted ref is true.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorJson, isSuccess } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import { GetWorkShopAnyEvent, readWorkshopRecords, type WorkshopRecord } from '../../api/workshops';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageHeader } from '../../components/EventPageHeader';
import { FADE_STRIP_RED } from '../../components/HeaderFadeStrip';
import { LoadingModal } from '../../components/LoadingModal';
import { bySize, H, W } from './educationSizes';
import { designFont } from '../../platform/designFont';

/** The current event's workshops; a row opens the workshop's page. */
export function WorkshopList({ navigation, posi, setPosi }: ScreenProps<'WorkshopList'>) {
  const [workshops, setWorkshops] = useState<WorkshopRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Needed as well as the initial true, since Strict Mode in development runs the cleanup and
    // then the effect again on the same ref.
    mounted.current = true;
    const done = () => {
      if (mounted.current) setLoading(false);
    };
    const fail = (error: unknown) => {
      console.log(errorJson(error));
      done();
    };
    // An effect can't be async itself, as React expects it to return a cleanup function or
    // nothing, so the awaits live in this inner function. Its catch takes a rejected key read or a
    // throw while the request is being started; errors reported by the request come through
    // onError.
    (async () => {
      const eventId = await getKey(DeviceKeys.eventId);
      const token = await getKey(DeviceKeys.Token);
      GetWorkShopAnyEvent(eventId, token, {
        onSuccess: (reply) => {
          // An unsuccessful reply sets no workshops, but done still runs, so the modal doesn't
          // stay up over the empty list.
          if (mounted.current && isSuccess(reply)) setWorkshops(readWorkshopRecords(reply.Answer));
          done();
        },
        onError: fail,
      });
    })().catch(fail);
    return () => {
      mounted.current = false;
    };
  }, []);

  // A press passes the whole record along with Id, since WorkShop draws from item and makes no
  // request. The header comes after the list so that it is drawn on top where the two overlap.
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {workshops.map((workshop, index) => (
          <Pressable
            key={`${String(workshop.Id)}-${index}`}
            onPress={() => navigation.navigate('WorkShop', { Id: workshop.Id, item: workshop })}
            style={styles.row}
            accessibilityRole="button"
            testID="workshop-row"
          >
            <View style={styles.pictureBox}>
              {workshop.Image ? (
                <Image source={{ uri: imageUrl(workshop.Image) }} style={styles.picture} resizeMode="cover" />
              ) : null}
            </View>
            <View style={styles.nameBox}>
              <Text style={styles.name}>{workshop.Name}</Text>
            </View>
            {workshop.Category ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{workshop.Category}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} />
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * The list's flexGrow of 0 keeps it at 0.8 * H, or 640 with H at 800; a ScrollView would otherwise
 * grow into free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: {
    width: W,
    height: 0.13 * H,
    backgroundColor: FADE_STRIP_RED,
    borderBottomLeftRadius: 0.08 * W,
    borderBottomRightRadius: 0.08 * W,
  },
  list: { width: W, height: 0.8 * H, marginTop: 15, flexGrow: 0 },
  row: {
    height: 0.12 * H,
    marginHorizontal: 0.08 * W,
    marginVertical: 10,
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
  pictureBox: { width: '35%', height: '100%', backgroundColor: '#eaeef7' },
  picture: { width: '100%', height: '100%' },
  nameBox: { width: '65%', justifyContent: 'center', paddingHorizontal: 10 },
  name: { fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(14, 16) },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  badgeText: { color: 'grey', fontSize: 12, fontFamily: designFont('IRANSans-Bold') },
  end: { height: 0.05 * H },
});
