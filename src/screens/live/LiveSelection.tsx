/*
 * Shows an event's live tracks as cards under a banner picture and opens the tapped one as a live
 * session. An effect first awaits the registration check: a barred user is sent to the event home,
 * anyone else triggers the livestream request, and one reply fills both the track list and the
 * banner. That effect runs again when the event Id changes, and a flag local to each run keeps
 * late answers out of the state. Rendering maps the tracks to cards in list order, and the same
 * order gives the opened session its one-based index.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { imageUrl } from '../../api/images';
import { GetLivestream, type LiveTrackRecord, readLiveTracks } from '../../api/live';
import { EventPageFrame } from '../../components/EventPageFrame';
import { PhysicalRegistrationGate } from '../../components/PhysicalRegistrationGate';
import { isLiveTrack } from './liveSession';
import { MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';
import { HEADER_SHARE } from '../../components/headerHeight';

/**
 * Read once when the module loads, so every size computed from W and H stays fixed even if the
 * window changes later.
 */
const { width: W, height: H } = Dimensions.get('window');
const TITLE_SIZE = W < 680 ? 16 : 18;

/**
 * The bundler resolves `require` from literal paths, so both pictures are listed here and picked
 * by key instead of building a file name at run time.
 */
const pictures = {
  live: require('../../assets/img/live.png'),
  offline: require('../../assets/img/offline.png'),
};

type Props = ScreenProps<'LiveSelection'>;

/** The event's live tracks under a banner; a track opens its live session in this screen's place. */
export function LiveSelection({ navigation, route, posi, setPosi }: Props) {
  // Params may be absent; Id is then undefined and goes to the request as it is.
  const Id = route.params?.Id;
  const [tracks, setTracks] = useState<LiveTrackRecord[]>([]);
  const [banner, setBanner] = useState('');

  useEffect(() => {
    // A plain variable, not a ref: when Id changes, the cleanup switches off only the older run,
    // so a slow reply for the previous event cannot overwrite the new event's tracks.
    let mounted = true;
    const logFailure = (error: unknown) => console.log(errorJson(error), Id);
    const GetPrograms = () =>
      GetLivestream(
        Id,
        (reply) => {
          const envelope = requireReply(reply);
          // An unsuccessful reply leaves the tracks and banner as they were.
          if (!mounted || !isSuccess(envelope)) return;
          setTracks(readLiveTracks(envelope.Answer));
          setBanner(typeof envelope.Image === 'string' ? envelope.Image : '');
        },
        logFailure,
      );
    // A physical registration is sent back to the event home before anything is fetched.
    PhysicalRegistrationGate().then(
      (barred) => {
        // The user may leave while the check is pending; without this test the answer would still
        // navigate them to the event home.
        if (!mounted) return;
        if (barred) navigation.navigate('MainScreenEvent');
        else GetPrograms();
      },
      (error: unknown) => {
        // A failed check does not hold the list back: it is logged and the tracks are fetched.
        logFailure(error);
        if (mounted) GetPrograms();
      },
    );
    return () => {
      mounted = false;
    };
  }, [Id, navigation]);

  // `replace` drops this screen from the stack, so going back from the session does not return to
  // the list. Liveindex counts from one: the first card has index 0 and passes 1, the third passes
  // 3.
  const openTrack = (track: LiveTrackRecord, index: number) =>
    navigation.replace('LiveScreen', {
      items: { Id: track.Id, eventId: Id, HalName: track.Title },
      Liveindex: index + 1,
    });

  const toEventHome = () => navigation.replace('MainScreenEvent');

  // Each key joins the Id and the position, so tracks that share an Id, or have none, still get
  // distinct keys.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} homepress={toEventHome} goback={toEventHome}>
      <View style={styles.banner} testID="live-banner">
        {banner ? <Image source={{ uri: imageUrl(banner) }} style={styles.bannerPicture} resizeMode="stretch" /> : null}
      </View>
      {tracks.map((track, index) => (
        <TrackCard key={`${String(track.Id)}-${index}`} track={track} onPress={() => openTrack(track, index)} />
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

function TrackCard({ track, onPress }: { track: LiveTrackRecord; onPress: () => void }) {
  // Worked out once, so the badge picture and its accessibility label cannot disagree.
  const live = isLiveTrack(track);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="live-track">
      <View style={styles.cardText}>
        <Text style={styles.title}>{track.Title}</Text>
        <View style={styles.timeBand}>
          <Text style={styles.time}>{track.Time}</Text>
        </View>
      </View>
      <View style={styles.badgePlace}>
        <MaterialIcons name="keyboard-arrow-right" size={30} color="#57c9fd" />
        <View style={styles.badge}>
          <Image
            source={live ? pictures.live : pictures.offline}
            style={styles.badgePicture}
            accessibilityLabel={live ? 'Live' : 'Offline'}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One number sizes the whole badge: side 50, radius 25 for a full circle, and a picture of 0.6 *
 * 50 = 30 inside it.
 */
const BADGE = 50;

const styles = StyleSheet.create({
  // The banner starts under the header bar, which lies over the top of the screen.
  banner: { width: W, height: 0.25 * H, marginTop: HEADER_SHARE * H, backgroundColor: '#eaeef7', justifyContent: 'center' },
  bannerPicture: { width: W, height: '90%' },
  card: {
    width: 0.9 * W,
    height: 0.11 * H,
    marginTop: 0.03 * H,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  cardText: { flex: 1 },
  title: { fontSize: TITLE_SIZE, color: '#000' },
  timeBand: { alignSelf: 'flex-start', backgroundColor: '#DDEAFA', borderRadius: 4, paddingHorizontal: 6, marginTop: 6 },
  time: { fontFamily: designFont('IRANSans'), fontSize: 9, color: '#333' },
  badgePlace: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#57c9fd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 0.6 * BADGE, height: 0.6 * BADGE },
  end: { height: 0.05 * H },
});
