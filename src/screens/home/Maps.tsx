/*
 * Lists an event's halls under a picture and a search field, and opens a hall's document on tap.
 * One request on mount fills two lists: `all`, the full reply, and `shown`, the rows on screen.
 * Searching replaces only `shown`, so clearing the field can restore everything without another
 * request. The event's id, name and gallery come from the route parameters, each of which may be
 * absent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BASE_URL_IMG, isSuccess } from '../../api/client';
import type { GalleryImageRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import { GetMapAnyEvent, type HallMapRecord, listOf } from '../../api/information';
import type { ScreenProps } from '../../app/routeParams';
import { AntIcon } from '../../components/AntIcon';
import { EventPageFrame } from '../../components/EventPageFrame';
import { PictureBand } from '../../components/PictureBand';
import { Searches } from './hallSearch';
import { bySize, H, W } from './infoSizes';
import { designFont } from '../../platform/designFont';

/**
 * Also the height the search box is pulled up into by its negative margin.
 */
const BAND_HEIGHT = 0.41 * H;

export function Maps({ navigation, route, setPosi, posi }: ScreenProps<'Maps'>) {
  // Changed only by a successful reply; searches read it and must not narrow it.
  const [all, setAll] = useState<HallMapRecord[]>([]);
  const [shown, setShown] = useState<HallMapRecord[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so the frame shows its loading state from the first render, before the effect has
  // run.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Only the first gallery entry is used; an empty list gives undefined and the band stays without
  // a picture.
  const firstPicture = listOf<GalleryImageRecord>(route.params?.ImageGallery)[0]?.ImageName;
  const eventName = typeof route.params?.infoName === 'string' ? route.params.infoName : '';

  useEffect(() => {
    // Set again here, not just in `useRef`, because a repeated run of the effect would otherwise
    // find the false left by the cleanup and ignore its reply.
    mounted.current = true;
    GetMapAnyEvent(route.params?.Id ?? null, {
      onStart: () => {},
      onSuccess: (reply) => {
        if (!mounted.current) return;
        if (isSuccess(reply)) {
          const halls = listOf<HallMapRecord>(reply.Answer);
          setAll(halls);
          setShown(halls);
        }
        // Outside the success check, so a refused reply also ends the loading state and leaves the
        // list empty.
        setLoading(false);
      },
      onError: () => {
        if (mounted.current) setLoading(false);
      },
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form hands `Searches` the rows current at that moment, along with the full list.
  const runSearch = (text: string) => setShown((current) => Searches(all, current, text));

  const changeText = (text: string) => {
    // Empty text bypasses the search and brings back the full list. Other text filters on every
    // keystroke, so the icon and the submit key merely repeat the search with the same text.
    if (text === '') setShown(all);
    else runSearch(text);
    setSearch(text);
  };

  // Downloads nothing itself: it joins the image base address and the file name and leaves the
  // rest to the `ShowPdf` screen.
  const _downloadFile = (FileName: string | undefined) =>
    navigation.navigate('ShowPdf', { PdfUrl: BASE_URL_IMG + (FileName ?? '') });

  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      backcolor={1}
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      loading={loading}
    >
      <PictureBand height={BAND_HEIGHT}>
        {firstPicture ? (
          <Image source={{ uri: imageUrl(firstPicture) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </PictureBand>
      <View style={styles.searchBox}>
        <Pressable onPress={() => runSearch(search)} accessibilityRole="button" accessibilityLabel="Search">
          <AntIcon name="search1" color="#bcbec7" size={bySize(32, 34)} />
        </Pressable>
        <TextInput
          value={search}
          onChangeText={changeText}
          onSubmitEditing={() => runSearch(search)}
          placeholder="Find Events"
          placeholderTextColor="#bbbdc5"
          returnKeyType="search"
          style={styles.searchField}
        />
      </View>
      <Text style={styles.eventName}>{eventName}</Text>
      {shown.map((hall, index) => (
        <Pressable
          key={index}
          onPress={() => _downloadFile(hall?.FileName)}
          style={styles.hall}
          accessibilityRole="button"
          accessibilityLabel={hall?.HallName}
        >
          {hall?.Image ? (
            <Image source={{ uri: imageUrl(hall.Image) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <View style={styles.shade} />
          <Text style={styles.hallName}>{hall?.HallName}</Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The search box overlaps the picture through its margins: at a height of 800 it moves up 48 and
 * adds 28 below, so what follows sits 20 higher than without them. In a hall row the shade is
 * drawn after the picture and before the name, which keeps white text readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  searchBox: {
    width: 0.9 * W,
    alignSelf: 'center',
    marginTop: -0.06 * H,
    marginBottom: 0.06 * H - 20,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchField: { width: '85%', color: '#cccccc' },
  eventName: {
    marginTop: 30,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: bySize(14, 16),
    color: '#a2a2a2',
  },
  hall: {
    width: 0.9 * W,
    height: 0.08 * H,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.7 },
  hallName: { color: '#fff', fontWeight: 'bold', fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(16, 18) },
  end: { height: 0.05 * H },
});
