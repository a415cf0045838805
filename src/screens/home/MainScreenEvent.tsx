/*
 * Draws the home page of one event as a column of blocks, each fed by its own request and shown
 * once its data allows. On mount one effect reads the stored `eventId`, starts the requests
 * without waiting for their replies, and each reply fills its own piece of state. The details
 * reply does the most: it passes values to the store, writes a copy under device keys, then feeds
 * the picture band, page tiles, map, adverts and live activity. Helpers from `homeBlocks` turn raw
 * records into what a block needs on each render. Taps lead to other screens, some after a sign-in
 * check.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Dimensions, Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../components/Carousel';

import { errorJson, isSuccess } from '../../api/client';
import { getKey, setKey } from '../../api/deviceKeys';
import { type FacultyRecord, GetEventFaculty, orderSpeakers } from '../../api/faculty';
import {
  type EventDetailsRecord,
  GetEventDetails,
  GetEventExhibitor,
  GetNews,
  GetSponsser,
  type LinkAdRecord,
  liveActivityOf,
  type NewsRecord,
  type SponsorRecord,
  WelcomMessage,
  type WelcomeMessageRecord,
} from '../../api/home';
import { imageUrl } from '../../api/images';
import type { EventPageRecord } from '../../api/records';
import type { EventInfoParams, ScreenProps } from '../../app/routeParams';
import { SCREEN } from '../../app/screenSize';
import { ChairmanWelcomeBox } from '../../components/ChairmanWelcomeBox';
import { Header } from '../../components/Header';
import { LiveActivityBox } from '../../components/LiveActivityBox';
import { LoginGate, LoginRequiredAlert } from '../../components/LoginGate';
import { MyImage } from '../../components/MyImage';
import { NewsCarousel } from '../../components/NewsCarousel';
import { PhysicalRegistrationGate } from '../../components/PhysicalRegistrationGate';
import { MapView } from '../../platform/MapView';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import {
  backKeyAction,
  eventIdJson,
  eventIdNumber,
  galleryNames,
  lastSponsorId,
  linkAddress,
  linkAdsOf,
  mapSpot,
  newsToShow,
  pagesOf,
  recordOf,
  recordsOf,
  showsChairman,
  showsSponsors,
  welcomeVideo,
} from './homeBlocks';
import { PagesComponent, type PagesNavigation } from './PagesComponent';
import { WelcomeVideo } from './WelcomeVideo';
import { MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

/**
 * Measured once when the module loads, so sizes built from these two stay as they were if the
 * window is later resized or rotated.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Picks between two size tables. A 700-wide window is wide and gets `FONT[2]` of 14, while a
 * 400-wide one gets 12.
 */
const WIDE = W >= 680;
/**
 * Styles address sizes by position, so both tables must keep the same length and rising order.
 * `FONT[5]`, used for block headings, is 20 on a wide window and 18 otherwise.
 */
const FONT = WIDE ? [9, 12, 14, 16, 18, 20, 24] : [9, 10, 12, 14, 16, 18, 20];
/**
 * Runs from large to small, the reverse of `FONT`: index 4 is the smallest, 28 or 26.
 */
const ICON = WIDE ? [36, 34, 32, 30, 28] : [34, 32, 30, 28, 26];
const liveGif = require('../../assets/img/live.gif');

/**
 * Joins the route's props with those `connectCustomer` supplies, which is why only the wrapped
 * component at the end of the module is exported.
 */
type MainScreenEventProps = ScreenProps<'MainScreenEvent'> & CustomerProps;

const logError = (error: unknown) => console.log(errorJson(error));

// A key-value store that cannot be read counts as holding no event.
async function storedEventId(): Promise<string | null> {
  // The `await` is needed inside the `try`: returning the bare promise would let a rejection slip
  // past the `catch` and reach the caller.
  try {
    return await getKey('eventId');
  } catch (error) {
    logError(error);
    return null;
  }
}

/** Writes the copy of the details the side menus read, one key after another. */
async function keepEventCopy(details: EventDetailsRecord): Promise<void> {
  // `JSON.stringify(undefined)` gives `undefined` rather than text, so a missing field is turned
  // into null and stored as the string `null`. A present name such as Expo is stored with its
  // quotes, so a reader has to parse it.
  await setKey('EventName', JSON.stringify(details.Name ?? null));
  await setKey('EventDescription', JSON.stringify(details.Description ?? null));
  await setKey('EventGallery', JSON.stringify(details.Gallery ?? null));
  // Written last, after the single fields. If an earlier write rejects, this one is not reached
  // and the key keeps its previous value.
  await setKey('EventDatas', JSON.stringify(details));
}

/**
 * Shared by the media partner cards and the advert band, so both treat an entry's link alike.
 */
function openLink(entry: LinkAdRecord) {
  const address = linkAddress(entry);
  // An entry without an address makes the tap do nothing. The empty `catch` keeps an address the
  // device cannot open from becoming an unhandled rejection.
  if (address) Linking.openURL(address).catch(() => {});
}

/**
 * Chooses its form by the number of pictures: two or more rotate every five seconds, one stands
 * still, and none leaves an empty band.
 */
function PictureBand({ pictures }: { pictures: string[] }) {
  if (pictures.length >= 2) {
    return (
      <View style={styles.band} testID="picture-band">
        <Carousel
          data={pictures}
          loop
          autoplay
          autoplayInterval={5000}
          style={styles.bandCarousel}
          renderItem={({ item }) => (
            <MyImage urls={item} source={{ uri: imageUrl(item) }} style={styles.bandPicture} resizeMode="stretch" />
          )}
        />
      </View>
    );
  }
  // The outer view is drawn even without pictures. Its fixed height holds the place, so the blocks
  // below do not jump when the details arrive and fill the gallery.
  return (
    <View style={styles.band} testID="picture-band">
      {pictures.length === 1 ? (
        <MyImage urls={pictures[0]} source={{ uri: imageUrl(pictures[0]) }} style={styles.bandPicture} resizeMode="stretch" />
      ) : null}
    </View>
  );
}

function MainScreenEventView({
  navigation,
  setPosi,
  posi,
  chengShortName,
  chengloginRequred,
  chengswitchas,
  chengInEvent,
}: MainScreenEventProps) {
  // Stays undefined until a usable details reply has come in, so code reading it must cope with
  // its absence.
  const [details, setDetails] = useState<EventDetailsRecord>();
  const [pages, setPages] = useState<EventPageRecord[]>([]);
  const [speakers, setSpeakers] = useState<FacultyRecord[]>([]);
  const [news, setNews] = useState<NewsRecord[]>([]);
  const [sponsors, setSponsors] = useState<SponsorRecord[]>([]);
  const [welcome, setWelcome] = useState<WelcomeMessageRecord>();
  // Keeps the id exactly as stored, for the page tiles; the requests use the number derived from
  // it.
  const [eventIdText, setEventIdText] = useState<string | null>(null);
  // Tiles and the speaker count open routes by name with loosely typed parameters.
  const opener = navigation as unknown as PagesNavigation;

  // Depends only on the two store callbacks it calls, so ordinary renders do not send the requests
  // again. A new identity for either callback would run the whole load once more.
  useEffect(() => {
    // Belongs to this run of the effect alone. After cleanup, late replies of the old run see
    // false and drop their data, even if a newer run has begun.
    let mounted = true;
    const load = async () => {
      const stored = await storedEventId();
      // The screen may have gone while the key was being read. Leaving here also keeps the
      // requests from being sent at all.
      if (!mounted) return;
      setEventIdText(stored);
      // One number for the faculty, news, sponsor and details requests, so these blocks speak of
      // the same event even if the key changes meanwhile.
      const n = eventIdNumber(stored);
      // None of these calls is awaited, so replies may arrive in any order and no block may count
      // on another being filled.
      GetEventFaculty(
        { Id: n, Count: 20, Page: 1 },
        {
          onSuccess: (reply) => {
            // A reply that reports no success leaves the list empty, which shows as a plain spacer
            // instead of the speakers row. The ordering is done once here, so the render just
            // walks the array.
            if (mounted && isSuccess(reply)) setSpeakers(orderSpeakers(recordsOf<FacultyRecord>(reply.Answer)));
          },
          onError: logError,
        },
      );
      GetNews(n, {
        onSuccess: (reply) => {
          if (mounted && isSuccess(reply)) setNews(recordsOf<NewsRecord>(reply.Answer));
        },
        onError: logError,
      });
      GetSponsser(n, {
        onSuccess: (reply) => {
          if (mounted && isSuccess(reply)) setSponsors(recordsOf<SponsorRecord>(reply.Answer));
        },
        onError: logError,
      });
      // Sent for every event with the same id; the home has no block for its answer.
      GetEventExhibitor({ Id: 82, Count: 20, Page: 1 }, {});
      // The steps inside are ordered: short name to the store, copy to the device keys, then local
      // state. Blocks that depend on `details` therefore appear only after the writes have
      // finished or failed.
      GetEventDetails(n, {
        onSuccess: async (reply) => {
          if (!mounted || !isSuccess(reply)) return;
          const answer = recordOf<EventDetailsRecord>(reply.Answer);
          // Without a usable record nothing is overwritten: the store, the device copy and the
          // page keep what they had.
          if (!answer) return;
          // Checked at run time because the reply's declared type does not guarantee a string. It
          // comes before the writes, so a storage failure cannot hold it back.
          if (typeof answer.ShortName === 'string') chengShortName(answer.ShortName);
          try {
            await keepEventCopy(answer);
          } catch (error) {
            // The copy only serves the side menus; the event is shown all the same.
            logError(error);
          }
          // Asked a second time because the writes above were awaited and the screen may have been
          // left during them.
          if (!mounted) return;
          setDetails(answer);
          const withPages = pagesOf(answer);
          // Without a page list, neither the tiles nor the login flag is touched; the flag is
          // raised only together with the pages.
          if (withPages) {
            setPages(withPages);
            chengloginRequred(true);
          }
        },
        onError: logError,
      });
      // Reads the key afresh after the other requests have been started, not after they have been
      // answered. The welcome request thus follows the key's value at this moment, in the form
      // `eventIdJson` gives.
      const again = await storedEventId();
      if (!mounted) return;
      WelcomMessage(eventIdJson(again), {
        onSuccess: (reply) => {
          if (mounted && isSuccess(reply)) setWelcome(recordOf<WelcomeMessageRecord>(reply.Answer));
        },
      });
    };
    void load();
    // Requests already sent are not cancelled; lowering the flag only makes their handlers ignore
    // the result.
    return () => {
      mounted = false;
    };
  }, [chengShortName, chengloginRequred]);

  // Runs on each focus, so coming back from another screen sets both flags again. `useCallback`
  // matters: a fresh function per render would make the effect run after every render while
  // focused. There is no cleanup, so the flags stay up when focus moves away.
  useFocusEffect(
    useCallback(() => {
      chengswitchas(true);
      chengInEvent(true);
    }, [chengswitchas, chengInEvent]),
  );

  // Tied to mounting, not to focus, so the handler also answers the back key while another screen
  // lies on top of this one.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The navigation state is read at the moment of the press, so the choice follows the current
      // stack and not the one at registration.
      if (backKeyAction(navigation.getState()) === 'close') {
        // Takes back the flag that a details reply with pages raised, and does so before the app
        // is told to exit.
        chengloginRequred(false);
        BackHandler.exitApp();
      } else {
        // Whatever screen is on top goes, not this one: the pop must not name the home as its source.
        navigation.dispatch({ ...StackActions.pop(), source: undefined });
      }
      // True marks the press as handled. Otherwise React Native would go on to handlers registered
      // earlier and then to its default, acting twice on one press.
      return true;
    });
    const links = Linking.addEventListener('url', (event) => console.log(event.url));
    // Both subscriptions must go before the effect runs again, or one press would be answered by
    // several handlers.
    return () => {
      back.remove();
      links.remove();
    };
  }, [navigation, chengloginRequred]);

  // With `navigate` the home stays in the stack beneath the session list; with `replace` it is
  // taken out and unmounts. The words on the button pass the former, the rest of the button the
  // latter.
  const openLiveSessions = async (how: 'navigate' | 'replace') => {
    // Sign-in is checked before registration. A refusal here shows the alert and ends the tap, so
    // the second gate is not asked.
    if (!(await LoginGate())) {
      LoginRequiredAlert(navigation);
      return;
    }
    // This gate reads the other way round from `LoginGate`: a true answer stops the tap.
    if (await PhysicalRegistrationGate()) return;
    // Read at the tap instead of taken from `eventIdText`, which holds the value from when the
    // screen loaded. A missing key comes back as null and is passed on as undefined.
    const eventId = await getKey('eventId');
    // A tap before the details arrive still goes through, with name, description and gallery
    // undefined.
    const params: EventInfoParams = {
      infoName: details?.Name,
      infoDesc: details?.Description,
      Id: eventId ?? undefined,
      ImageGallery: details?.Gallery,
    };
    if (how === 'navigate') navigation.navigate('LiveSelection', params);
    else navigation.replace('LiveSelection', params);
  };

  // Needs no sign-in, unlike the live sessions. It goes through `opener`, whose `navigate` accepts
  // loosely typed parameters.
  const openSpeakerList = async () => {
    const eventId = await getKey('eventId');
    opener.navigate('FaculityList', { EventName: details?.Name, Id: eventId ?? undefined });
  };

  // Worked out on each render from the list; the block's title and its View All link both send
  // this same id.
  const sponsorId = lastSponsorId(sponsors);
  // Feeds two blocks that treat an empty list differently: the partner block disappears, while the
  // advert box keeps its height with nothing in it. When this is undefined, neither is drawn.
  const linkAds = linkAdsOf(details);
  // Without a spot the map is left out. With one, the same coordinates centre the region and place
  // the pin, and a latitude span of 0.2 degrees covers about 22 km from top to bottom.
  const spot = mapSpot(details);
  const shownNews = newsToShow(news);
  // Governs the chairman box as well: that box sits inside the video block, so a welcome message
  // without a video shows neither.
  const video = welcomeVideo(welcome);

  return (
    <View style={styles.root}>
      <Header
        navigation={navigation}
        menuonpress={() => setPosi(!posi)}
        iconright={7}
        notif={() => navigation.navigate('Notifications')}
        inform={() => {
          // The information screen takes the whole record, so taps are ignored until there is one.
          if (details) navigation.navigate('Information', { Datas: details });
        }}
      />
      <ScrollView style={styles.screen} testID="event-home">
        <PictureBand pictures={galleryNames(details)} />

        <View style={styles.nameBar}>
          <Text style={styles.eventName} numberOfLines={2} testID="event-name">
            {typeof details?.Name === 'string' ? details.Name : ''}
          </Text>
          <Pressable
            style={styles.liveButton}
            onPress={() => void openLiveSessions('replace')}
            accessibilityRole="button"
            accessibilityLabel="Live Sessions button"
          >
            <Text style={styles.liveText} onPress={() => void openLiveSessions('navigate')}>
              Live Sessions
            </Text>
            <Image source={liveGif} style={styles.liveGif} testID="live-button-picture" />
          </Pressable>
        </View>

        {speakers.length > 0 ? (
          <>
            <Text style={styles.speakersHeading}>Speakers</Text>
            <View style={styles.speakersRow}>
              <ScrollView horizontal style={styles.speakerList} showsHorizontalScrollIndicator={false}>
                {speakers.map((speaker, index) => (
                  <Pressable
                    key={`${String(speaker.Id)}-${index}`}
                    onPress={() => navigation.navigate('Speakers', { data: { Id: speaker.Id } })}
                    accessibilityRole="button"
                    accessibilityLabel={typeof speaker.Name === 'string' ? speaker.Name : 'Speaker'}
                    testID="speaker-picture"
                  >
                    <Image
                      source={typeof speaker.Image === 'string' ? { uri: imageUrl(speaker.Image) } : undefined}
                      style={styles.speakerPicture}
                    />
                  </Pressable>
                ))}
              </ScrollView>
              <Pressable
                style={styles.speakerCount}
                onPress={() => void openSpeakerList()}
                accessibilityRole="button"
                accessibilityLabel="All speakers"
              >
                <Text style={styles.speakerCountText}>{speakers.length}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.noSpeakers} />
        )}

        {pages.length > 0 ? <PagesComponent PropsPages={pages} ID={eventIdText} details={details} navigation={opener} /> : null}

        {video !== undefined && welcome ? (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Welcome Video</Text>
            </View>
            <WelcomeVideo uri={imageUrl(video)} style={styles.video} />
            {showsChairman(welcome) ? <ChairmanWelcomeBox DWMassage={welcome} /> : null}
          </>
        ) : null}

        {showsSponsors(details, sponsors) ? (
          <>
            <View style={[styles.headingRow, styles.spread]}>
              <Text style={styles.heading} onPress={() => navigation.navigate('Sponsers', { Id: sponsorId })}>
                Exhibitors & Sponsors
              </Text>
              <Text style={styles.viewAll} onPress={() => navigation.navigate('SponsorList', { Id: sponsorId })}>
                View All
              </Text>
            </View>
            <Carousel
              data={sponsors}
              loop
              itemSize={0.4 * W}
              style={styles.sponsorCarousel}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.sponsorCard}
                  onPress={() => navigation.navigate('ExhabitorsDetails', { Id: item.Id, item })}
                  accessibilityRole="button"
                  accessibilityLabel={typeof item.Name === 'string' ? item.Name : 'Sponsor'}
                  testID="sponsor-card"
                >
                  <Image
                    source={typeof item.Image === 'string' ? { uri: imageUrl(item.Image) } : undefined}
                    style={styles.sponsorLogo}
                    resizeMode="stretch"
                  />
                  {typeof item.Category === 'string' && item.Category !== '' ? (
                    <Text style={styles.sponsorCategory}>{item.Category}</Text>
                  ) : null}
                  <View style={styles.sponsorBadge}>
                    <MaterialIcons name="keyboard-arrow-right" size={ICON[4]} color="#fff" />
                  </View>
                </Pressable>
              )}
            />
          </>
        ) : null}

        {linkAds && linkAds.length > 0 ? (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Media Partner</Text>
            </View>
            <Carousel
              data={linkAds}
              itemSize={0.4 * W}
              style={styles.partnerCarousel}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.partnerCard}
                  onPress={() => openLink(item)}
                  accessibilityRole="button"
                  testID="media-partner"
                >
                  <Image
                    source={typeof item.Image === 'string' ? { uri: imageUrl(item.Image) } : undefined}
                    style={styles.partnerPicture}
                    resizeMode="cover"
                  />
                </Pressable>
              )}
            />
          </>
        ) : null}

        {spot ? (
          <View style={styles.mapBox} testID="event-map">
            <MapView
              region={{ ...spot, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
              marker={{ ...spot, pinColor: 'red' }}
              zoomEnabled
              zoomTapEnabled
              rotateEnabled
              style={styles.map}
            />
            <Text style={styles.mapTime}>{new Date().toLocaleString()}</Text>
          </View>
        ) : null}

        {shownNews ? <NewsCarousel Datas={shownNews} News="News" navigation={navigation} /> : null}

        {details && liveActivityOf(details) ? <LiveActivityBox Datas={details} navigation={navigation} /> : null}

        {linkAds ? (
          <View style={styles.adBox} testID="advertisements">
            {linkAds.length > 0 ? (
              <Carousel
                data={linkAds}
                loop
                autoplay
                autoplayInterval={5000}
                style={styles.adCarousel}
                renderItem={({ item }) => (
                  <Pressable onPress={() => openLink(item)} accessibilityRole="button" testID="advertisement">
                    <MyImage
                      urls={typeof item.Image === 'string' ? item.Image : undefined}
                      source={typeof item.Image === 'string' ? { uri: imageUrl(item.Image) } : undefined}
                      style={styles.adPicture}
                    />
                  </Pressable>
                )}
              />
            ) : null}
          </View>
        ) : null}

        <View style={styles.barRoom} />
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read the styles only when
 * rendering, after the module has loaded. On an 800-high window it gives 152.
 */
const BAND_HEIGHT = 0.19 * H;

/**
 * Sizes are fractions of the window, and some must agree with the markup. Carousel cards are 10
 * narrower than their `itemSize` of `0.4 * W`: at a width of 400 each step is 160 and the card
 * 150, leaving the gap between cards. The speaker list and count circle take 340 and 40 of the
 * same 400, so both fit in one row. Each circle's radius must stay half its side.
 */
const styles = StyleSheet.create({
  // The full screen height, also where the page around it grows with its content (the web).
  root: { height: SCREEN.height, width: SCREEN.width },
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: { marginTop: 0.09 * H, height: BAND_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  bandCarousel: { width: W, height: BAND_HEIGHT },
  bandPicture: { width: W, height: BAND_HEIGHT, borderRadius: 10 },
  nameBar: {
    width: '96%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  eventName: { width: '65%', paddingHorizontal: 8, fontSize: FONT[2], fontFamily: designFont('IRANSans-Bold'), color: '#696969' },
  liveButton: {
    width: '35%',
    backgroundColor: '#e64c3c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  liveText: { fontSize: FONT[3], fontFamily: designFont('IRANSans-Bold'), color: '#fff' },
  liveGif: { width: '40%', aspectRatio: 1, maxHeight: 32, resizeMode: 'contain' },
  speakersHeading: {
    fontSize: FONT[4],
    fontFamily: designFont('IRANSans-Bold'),
    color: '#413d3a',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  speakersRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 8 },
  speakerList: { width: 0.85 * W, flexGrow: 0 },
  speakerPicture: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W, marginHorizontal: 4 },
  speakerCount: {
    width: 0.1 * W,
    height: 0.1 * W,
    borderRadius: 0.05 * W,
    backgroundColor: '#2F9FD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakerCountText: { fontSize: FONT[1], fontFamily: designFont('IRANSANS'), color: '#fff' },
  noSpeakers: { height: 20 },
  headingRow: { marginHorizontal: 20, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  heading: { fontSize: FONT[5], fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', color: '#413d3a' },
  viewAll: {
    fontSize: FONT[3],
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    color: '#2F9FD5',
    textDecorationLine: 'underline',
  },
  video: { height: 0.24 * H, width: '100%', marginTop: 10 },
  sponsorCarousel: { width: W, height: 0.15 * H, marginTop: 10 },
  partnerCarousel: { width: W, height: 0.13 * H, marginTop: 10 },
  sponsorCard: { width: 0.4 * W - 10, height: 0.15 * H, backgroundColor: '#fff', borderRadius: 5 },
  sponsorLogo: { width: '100%', height: '70%' },
  sponsorCategory: { fontSize: FONT[2], fontFamily: designFont('IRANSANS'), textAlign: 'center' },
  sponsorBadge: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    backgroundColor: '#2F9FD5',
    borderRadius: 20,
  },
  partnerCard: { width: 0.4 * W - 10, height: 0.13 * H, backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  partnerPicture: { width: '100%', height: '100%' },
  mapBox: { height: 0.2 * H, marginTop: 10, marginHorizontal: 10 },
  map: { height: '80%', width: '100%' },
  mapTime: { textAlign: 'center', color: '#413d3a', marginTop: 4 },
  adBox: { height: 0.15 * H, marginTop: 10 },
  adCarousel: { width: W, height: 0.15 * H },
  adPicture: { width: W - 10, height: 0.15 * H, alignSelf: 'center' },
  barRoom: { height: 0.1 * H },
});

/** The home of the chosen event. */
export const MainScreenEvent = connectCustomer(MainScreenEventView);
