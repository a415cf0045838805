import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../components/Carousel';

import { BASE_URL_IMG, errorJson, isSuccess, requireReply } from '../../api/client';
import { getDay } from '../../api/dates';
import { setKey } from '../../api/deviceKeys';
import { recordOf, recordsOf, textOf } from '../../api/eventFields';
import { EventAds2, GetCategory, GetEvent, SearchEvent } from '../../api/events';
import type { EventAdRecord, EventCategoryRecord, EventPartsRecord, EventRecord } from '../../api/records';
import { ApplicationSetting, type ApplicationSettingRecord } from '../../api/startup';
import type { ScreenProps } from '../../app/routeParams';
import { Colors } from '../../components/Colors';
import { EventSearchField } from '../../components/EventSearchField';
import { Header } from '../../components/Header';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { LoadingModal } from '../../components/LoadingModal';
import { MyImage } from '../../components/MyImage';
import { type CheckLogin, openWithCheckLogin, PrevListChange } from '../../components/PrevListChange';
import { isWebAddress } from '../../platform/webAddress';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import {
  adPicture,
  attendeeCircles,
  attendeesOf,
  cardCountdown,
  cardEvent,
  type EventTab,
  PastOrPresent,
  TAB_HEADINGS,
  TAB_LABELS,
} from './eventList';
import { openingRoad, readOpeningKeys, showLeaveEventAlert } from './eventOpening';
import { designFont } from '../../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const FONT = W < 680 ? [9, 12, 14, 16, 18, 20, 24, 26, 30] : [9, 14, 16, 18, 20, 24, 26, 28, 32];
const ALL_CHIP: EventCategoryRecord = { Id: 0, Name: 'All' };
const dateIcon = require('../../assets/img/date.png');

type Props = ScreenProps<'Mainscreen'> & CustomerProps;

function isChip(entry: EventCategoryRecord): boolean {
  return typeof entry.Id === 'number';
}

function openAdLink(link: unknown) {
  // Only web pages: an advertisement must not start other apps or run script.
  if (!isWebAddress(textOf(link))) {
    console.log('An error occurred', errorJson(link));
    return;
  }
  Linking.openURL(textOf(link)).catch((error: unknown) => console.log('An error occurred', error));
}

function MainscreenView({ navigation, setPosi, posi, chengToken }: Props) {
  const [chips, setChips] = useState<EventCategoryRecord[]>([ALL_CHIP]);
  const [selectedChip, setSelectedChip] = useState(0);
  const [category, setCategory] = useState(0);
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [tab, setTab] = useState<EventTab>(0);
  const [searchMode, setSearchMode] = useState(false);
  const [word, setWord] = useState('');
  const [results, setResults] = useState<EventRecord[]>([]);
  const [attendees, setAttendees] = useState<EventPartsRecord>();
  const [ads, setAds] = useState<EventAdRecord[]>([]);
  const [overlay, setOverlay] = useState(true);
  const [settings, setSettings] = useState<ApplicationSettingRecord>();
  const { scrollY, onScroll } = useFadeStripScroll();

  // Replies after the screen closed, and replies overtaken by a later call, change nothing.
  const mounted = useRef(true);
  const eventCall = useRef(0);
  const searchCall = useRef(0);

  // Each reply is filtered by the tab shown when it arrives, so the list always follows the tab.
  const shown = useMemo(() => PastOrPresent(events, tab), [events, tab]);

  const GetEventList = (CategoryId: number) => {
    eventCall.current += 1;
    const call = eventCall.current;
    GetEvent(
      { CategoryId, Count: 10, Page: 1 },
      {
        onSuccess: (reply) => {
          const answer = requireReply(reply);
          if (!mounted.current) return;
          setOverlay(false);
          if (call !== eventCall.current || !isSuccess(answer)) return;
          const list = recordsOf<EventRecord>(answer.Answer);
          if (!list) return;
          setEvents(list);
          setAttendees((before) => attendeesOf(list, before));
        },
        onError: (error) => {
          console.log(errorJson(error));
          if (mounted.current) setOverlay(false);
        },
      },
    );
  };

  const GetCategoryList = () =>
    GetCategory({
      onSuccess: (reply) => {
        if (!mounted.current || !isSuccess(reply)) return;
        const list = recordsOf<EventCategoryRecord>(reply.Answer);
        if (list) setChips([ALL_CHIP, ...list.filter(isChip)]);
      },
    });

  const GetEventAds = () =>
    EventAds2({
      onSuccess: (reply) => {
        if (!mounted.current || !isSuccess(reply)) return;
        const list = recordsOf<EventAdRecord>(reply.Answer);
        if (list) setAds(list);
      },
    });

  // The settings give the band its title, subtitle and colour; without them it stays plain.
  const GetApplicationSetting = () =>
    ApplicationSetting({
      onSuccess: (reply) => {
        if (!mounted.current || !isSuccess(reply)) return;
        setSettings(recordOf<ApplicationSettingRecord>(reply.Answer));
      },
    });

  // Loaded once per mount; coming back to the screen shows it as it was left.
  useEffect(() => {
    mounted.current = true;
    GetEventList(0);
    GetCategoryList();
    GetEventAds();
    GetApplicationSetting();
    return () => {
      mounted.current = false;
    };
  }, []);

  const runSearch = () => {
    setSearchMode(true);
    searchCall.current += 1;
    const call = searchCall.current;
    SearchEvent(word, category, {
      onSuccess: (reply) => {
        const answer = requireReply(reply);
        if (!mounted.current || call !== searchCall.current || !isSuccess(answer)) return;
        const list = recordsOf<EventRecord>(answer.Answer);
        if (list) setResults(list);
      },
      onError: (error) => console.log(errorJson(error)),
    });
  };

  const CloseSearch = () => {
    searchCall.current += 1;
    setWord('');
    setResults([]);
    setSearchMode(false);
  };

  const onChangeWord = (text: string) => {
    setSearchMode(true);
    setWord(text);
  };

  const chooseChip = (position: number) => {
    const chip = chips[position];
    setSelectedChip(position);
    setCategory(chip.Id);
    GetEventList(chip.Id);
  };

  const checkLogin: CheckLogin = (Id, Image, Splash, SplshText, SplashAds, SplashAdsLink, item) => {
    readOpeningKeys()
      .then(({ token, eventId }) => {
        if (!mounted.current) return;
        const road = openingRoad(token, eventId, Id);
        if (road === 'signIn') {
          navigation.navigate('LoginNew', { PageNum: 0, eventId: Id, Image, itemdata: item });
          const shortName = textOf(item.ShortName);
          return shortName ? setKey('ShortName', shortName) : undefined;
        }
        if (road === 'eventHome') navigation.navigate('MainScreenEvent', { Id, itemdata: item });
        else showLeaveEventAlert(() => chengToken(''));
      })
      .catch(() => {});
  };

  const openEvent = (event: EventRecord) => openWithCheckLogin(checkLogin, event);

  const theme = textOf(settings?.Theme) || undefined;

  const renderLastEvent = () => {
    const event = cardEvent(searchMode, results, shown);
    if (!event) return null;
    const countdown = cardCountdown(event);
    const { letters, count } = attendeeCircles(attendees);
    const circle = [styles.circle, theme ? { backgroundColor: theme } : null];
    const columns: [number | string, string][] = [
      [countdown.day, 'Days'],
      [countdown.hour, 'Hours'],
      [countdown.minut, 'Minuts'],
      [countdown.sec, 'sec'],
    ];
    return (
      <Pressable onPress={() => openEvent(event)} style={styles.card} testID="featured-event">
        {textOf(event.Image) ? (
          <MyImage source={{ uri: BASE_URL_IMG + textOf(event.Image) }} style={styles.cardPicture} resizeMode="stretch" />
        ) : (
          <View style={[styles.cardPicture, styles.noPicture]} />
        )}
        <View style={styles.cardRow}>
          <View style={styles.cardNames}>
            <Text style={styles.cardTitle} numberOfLines={2}>
              {textOf(event.ShortName)}
            </Text>
            <Text style={styles.cardText}>{textOf(event.Location)}</Text>
          </View>
          <View style={styles.dateLine}>
            <Image source={dateIcon} style={styles.dateIcon} />
            <Text style={styles.cardText}>{getDay(textOf(event.Day))}</Text>
          </View>
        </View>
        <View style={styles.cardRow}>
          <View style={styles.circles} testID="attendee-circles">
            {letters.map((letter, index) => (
              <View key={index} style={[circle, index > 0 ? styles.overlap : null]}>
                <Text style={styles.circleText}>{letter}</Text>
              </View>
            ))}
            {count ? (
              <View style={[circle, letters.length > 0 ? styles.overlap : null]}>
                <Text style={styles.circleText}>{count}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.countdown} testID="countdown">
            {columns.map(([value, label]) => (
              <View key={label} style={styles.countdownColumn}>
                <Text style={styles.countdownValue}>{String(value)}</Text>
                <Text style={styles.countdownLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <HeaderFadeStrip scrollY={scrollY} color={theme ?? 'transparent'} />
      <Header navigation={navigation} iconright={2} login menuonpress={() => setPosi(!posi)} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        <View style={[styles.band, theme ? { backgroundColor: theme } : null]}>
          <Text style={styles.title}>{textOf(settings?.Name)}</Text>
          <Text style={styles.subtitle}>{textOf(settings?.Description)}</Text>
          <EventSearchField
            word={word}
            placeholder="Search Events"
            placeholderTextColor="#bbbdc5"
            onChangeWord={onChangeWord}
            onSearch={runSearch}
            onClose={CloseSearch}
            searching={searchMode}
            style={styles.searchField}
          />
          <View style={styles.tabs}>
            {TAB_LABELS.map((label, index) => (
              <Pressable
                key={label}
                onPress={() => setTab(index as EventTab)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                style={[styles.tab, tab === index ? styles.tabSelected : null]}
              >
                <Text style={styles.tabLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.gap} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, position) => (
            <Pressable
              key={`${chip.Id}-${position}`}
              onPress={() => chooseChip(position)}
              accessibilityRole="button"
              accessibilityState={{ selected: selectedChip === position }}
              style={[styles.chip, selectedChip === position ? styles.chipSelected : null]}
            >
              <Text style={[styles.chipText, selectedChip === position ? styles.chipTextSelected : null]}>
                {textOf(chip.Name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.heading}>{TAB_HEADINGS[tab]}</Text>
        {renderLastEvent()}
        <PrevListChange DATA2={searchMode ? results : shown} checkLogin={checkLogin} />
        {ads.length > 0 ? (
          <Carousel
            data={ads}
            style={styles.carousel}
            itemSize={0.8 * W}
            renderItem={({ item }) => {
              const picture = adPicture(item);
              return (
                <Pressable onPress={() => openAdLink(item.Link)} style={styles.ad} testID="event-ad">
                  {picture ? (
                    <MyImage source={{ uri: BASE_URL_IMG + picture }} style={styles.adPicture} resizeMode="contain" />
                  ) : (
                    <View style={styles.adPicture} />
                  )}
                  <Text style={styles.adName} numberOfLines={2}>
                    {textOf(item.Name)}
                  </Text>
                </Pressable>
              );
            }}
          />
        ) : null}
        <View style={styles.gap} />
      </ScrollView>
      <LoadingModal visible={overlay} />
    </View>
  );
}

export const Mainscreen = connectCustomer(MainscreenView);

const CARD_WIDTH = 0.9 * W;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { width: W, paddingTop: 0.1 * H + 10, alignItems: 'center', marginBottom: 25 },
  title: { fontFamily: designFont('TwCenMT-Bold'), fontSize: FONT[7], color: '#fff' },
  subtitle: { fontFamily: designFont('TwCenMT-Regular'), fontSize: FONT[2], color: '#fff', marginBottom: 10 },
  searchField: {
    width: 0.9 * W,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MedionLightGrey,
    marginBottom: 10,
  },
  tabs: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    backgroundColor: Colors.lightGrey,
    borderRadius: 10,
    padding: 4,
    marginBottom: -25,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8, backgroundColor: Colors.lightGrey },
  tabSelected: { backgroundColor: '#fff' },
  tabLabel: { fontFamily: designFont('IRANSANS'), fontSize: FONT[0], color: '#000' },
  gap: { height: 0.05 * H },
  chips: { paddingHorizontal: 0.05 * W },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MedionLightGrey,
  },
  chipSelected: { backgroundColor: '#005EAB' },
  chipText: { fontFamily: designFont('IRANSANS'), fontSize: FONT[1], color: '#000000' },
  chipTextSelected: { color: '#fff' },
  heading: { fontFamily: designFont('IRANSans-Bold'), fontSize: FONT[3], color: '#000', marginHorizontal: 0.05 * W, marginVertical: 12 },
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MedionLightGrey,
    marginBottom: 10,
  },
  cardPicture: { width: '100%', height: 0.1 * H, borderRadius: 8 },
  noPicture: { backgroundColor: Colors.lightGrey },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  cardNames: { width: '70%' },
  cardTitle: { fontFamily: designFont('IRANSans-Bold'), fontSize: FONT[1], color: '#000' },
  cardText: { fontFamily: designFont('IRANSANS'), fontSize: FONT[1], color: '#000' },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateIcon: { width: 20, height: 20, marginRight: 4 },
  circles: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -14 },
  circleText: { color: '#fff', fontSize: FONT[0] },
  countdown: { width: '40%', flexDirection: 'row', justifyContent: 'space-between' },
  countdownColumn: { alignItems: 'center' },
  countdownValue: { fontFamily: designFont('IRANSans-Bold'), fontSize: FONT[1], color: '#000' },
  countdownLabel: { fontFamily: designFont('IRANSANS'), fontSize: FONT[0], color: Colors.Grey },
  carousel: { width: W, height: 0.1 * H + 50 },
  ad: { width: 0.8 * W, alignItems: 'center' },
  adPicture: { width: 0.75 * W, height: 0.1 * H },
  adName: { fontWeight: 'bold', fontSize: FONT[1], color: '#000', marginTop: 4, textAlign: 'center' },
});
