/*
 * Loads one event's entries when the screen opens and shows them as searchable cards, with the
 * requests, title and detail route supplied through props. A successful list reply goes through
 * readWorkshopTimeRecords into useListSearch, whose shown entries become the cards. Slides are
 * requested only after that, so a slow or failed slide call can't hold back the cards. Pressing a
 * card passes LoginGate before the detail route opens with the whole entry.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ApiReply, errorJson, isSuccess } from '../../api/client';
import { imageUrl } from '../../api/images';
import type { RecordId } from '../../api/programme';
import type { ReplyHandlers } from '../../api/signIn';
import { readWorkshopTimeRecords, type WorkshopTimeRecord } from '../../api/workshops';
import type { ScreenParams, SideMenuProps } from '../../app/routeParams';
import { BandSearchField } from '../../components/BandSearchField';
import { EventPageFrame } from '../../components/EventPageFrame';
import type { EventPageNavigation } from '../../components/EventPageHeader';
import { HeroGallery } from '../../components/HeroGallery';
import { LoginGate, LoginToRegisterAlert } from '../../components/LoginGate';
import { PictureBand } from '../../components/PictureBand';
import { bySize, H, W } from './educationSizes';
import { nameOf } from './itemSearch';
import { useListSearch } from './useListSearch';
import { designFont } from '../../platform/designFont';

const BAND_HEIGHT = 0.41 * H;

export type ItemListNavigation = EventPageNavigation & {
  /**
   * Both routes take the same parameters, which lets openItem navigate with detailRoute without
   * first telling the two apart.
   */
  navigate(name: 'SYDetaile' | 'CDetaile', params: ScreenParams['SYDetaile']): void;
};

type Slide = { ImageName: string };

export type ItemListProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: ItemListNavigation;
  EventId: RecordId | undefined;
  infoName: string;
  /** Posts the list call. */
  loadList: (EventId: RecordId | null, handlers: ReplyHandlers<ApiReply<unknown>>) => void;
  /** Called after a successful list reply: fetches the band's slides behind the cards. */
  loadSlides?: (EventId: RecordId | null, show: (slides: Slide[]) => void) => void;
  /** The band's slides from the first drawing. */
  slides?: Slide[];
  detailRoute: 'SYDetaile' | 'CDetaile';
};

/** An event's symposia or courses: a picture band, a search by name and one card per entry. */
export function ItemList(props: ItemListProps) {
  const { navigation, posi, setPosi, EventId, infoName, loadList, loadSlides, detailRoute } = props;
  const { shown, search, load, changeText, submit } = useListSearch(nameOf);
  // props.slides only seeds the state; slides loaded later replace it.
  const [slides, setSlides] = useState<Slide[]>(props.slides ?? []);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development. Left at false, the ref would make
    // the replies be dropped.
    mounted.current = true;
    const id = EventId ?? null;
    loadList(id, {
      onSuccess: (reply) => {
        if (!mounted.current) return;
        // The cards show as soon as they are here; slides that follow come in behind them.
        setLoading(false);
        // An unsuccessful reply ends here: the overlay is gone, the list stays as it was and no
        // slides are requested.
        if (!isSuccess(reply)) return;
        load(readWorkshopTimeRecords(reply.Answer));
        loadSlides?.(id, (loaded) => {
          if (mounted.current) setSlides(loaded);
        });
      },
      onError: (error) => {
        console.log(errorJson(error));
        if (mounted.current) setLoading(false);
      },
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The login check is awaited on each press, so the detail route opens only after a positive
  // answer.
  const openItem = async (item: WorkshopTimeRecord) => {
    if (await LoginGate()) navigation.navigate(detailRoute, { Datas: item });
    else LoginToRegisterAlert(navigation);
  };

  // Each key joins id and position, so entries that share an id or have none still differ: two
  // without an id get undefined-0 and undefined-1. With "handled", a tap on a card while the
  // keyboard is open reaches the card instead of just closing the keyboard.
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
        <HeroGallery images={slides} height={BAND_HEIGHT} bottomRadius={0.1 * W} interval={5000} />
      </PictureBand>
      <BandSearchField search={search} changeText={changeText} submit={submit} />
      <Text style={styles.title}>{infoName}</Text>
      {shown.map((item, index) => (
        <Pressable
          key={`${String(item.WorkShopId)}-${index}`}
          onPress={() => openItem(item)}
          style={styles.card}
          accessibilityRole="button"
          testID="item-card"
        >
          {item.Image ? (
            <Image source={{ uri: imageUrl(item.Image) }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.name}>{item.Name}</Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The title's top margin never falls below 8: with H at 800, 0.03 * 800 - 20 is 4, so 8 is used,
 * while 1000 gives 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  title: {
    marginTop: Math.max(0.03 * H - 20, 8),
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: bySize(14, 16),
  },
  card: {
    width: 0.9 * W,
    minHeight: 200,
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', height: 150, backgroundColor: '#eaeef7' },
  name: { textAlign: 'center', padding: 10, fontFamily: designFont('IRANSANS'), fontSize: bySize(14, 16) },
  end: { height: 0.05 * H },
});
