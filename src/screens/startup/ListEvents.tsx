/*
 * Lists events chosen by the route's tarikh and the current time, lets the user search by word,
 * and decides where a tapped event leads. Loading on mount fills one list and a search fills
 * another, with searchMode choosing which is shown, so clearing the word brings the loaded list
 * back without a new call. A tap reads the stored keys first, then goes to the sign-in, to the
 * event's home or to an alert about leaving the current event.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorJson, isSuccess, requireReply } from '../../api/client';
import { removeKey, setKey } from '../../api/deviceKeys';
import { recordsOf } from '../../api/eventFields';
import { GetCategoryGET, GetEvent, SearchEventByWord } from '../../api/events';
import type { EventRecord } from '../../api/records';
import type { ScreenProps } from '../../app/routeParams';
import { EventSearchField } from '../../components/EventSearchField';
import { Header } from '../../components/Header';
import { FADE_STRIP_RED, HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { type CheckLogin, PrevListChange } from '../../components/PrevListChange';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { openingRoad, readOpeningKeys, showLeaveEventAlert } from './eventOpening';
import { PastOrPresent, splashPicks } from './olderEventList';
import { designFont } from '../../platform/designFont';

/**
 * Measured once when the module loads, so a later rotation or resize does not change these sizes.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Two size tables share the same indexes: the title's FONT[7] is 26 below a width of 680 and 28
 * from there up.
 */
const FONT = W < 680 ? [9, 12, 14, 16, 18, 20, 24, 26, 30] : [9, 14, 16, 18, 20, 24, 26, 28, 32];

type Props = ScreenProps<'ListEvents'> & CustomerProps;

function ListEventsView({ navigation, route, setPosi, posi, chengToken }: Props) {
  const tarikh = route.params?.tarikh;
  const [list, setList] = useState<EventRecord[]>([]);
  const [results, setResults] = useState<EventRecord[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [word, setWord] = useState('');
  const { scrollY, onScroll } = useFadeStripScroll();

  // Replies after the screen closed, or to a word no longer in the field, change nothing.
  const mounted = useRef(true);
  // Number of the latest search or edit. A reply counts only if its own number is still the
  // current one.
  const searchCall = useRef(0);

  useEffect(() => {
    // The ref outlives an effect cleanup, so it must be set again in case React runs the effect a
    // second time on the same instance.
    mounted.current = true;
    GetEvent(
      { CategoryId: 0, Count: 300, Page: 1 },
      {
        onSuccess: (reply) => {
          const answer = requireReply(reply);
          if (!mounted.current || !isSuccess(answer)) return;
          const events = recordsOf<EventRecord>(answer.Answer);
          // An answer without readable records, or with none, leaves the list as it is.
          if (!events || events.length === 0) return;
          const kept = PastOrPresent(events, tarikh, Date.now());
          setList((before) => [...before, ...kept]);
        },
        onError: (error) => console.log(errorJson(error)),
      },
    );
    // Sent without handlers, so nothing on this screen depends on its reply.
    GetCategoryGET({});
    return () => {
      mounted.current = false;
    };
    // Loaded once per mount, for the `tarikh` it opened with; coming back shows it as it was left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeWord = (text: string) => {
    // Editing the word also outdates a search under way: if call 4 is pending, typing makes the
    // counter 5 and the reply to 4 is dropped.
    searchCall.current += 1;
    setWord(text);
    if (text === '') {
      setSearchMode(false);
    } else {
      // Emptied at each edit, so results of the previous word never stand under the new one. The
      // list then stays empty until a search is sent and answered.
      setResults([]);
      setSearchMode(true);
    }
  };

  const SearchEvent = () => {
    searchCall.current += 1;
    // Copied to a local so that the callback compares the number it was sent with, not the one the
    // ref holds later.
    const call = searchCall.current;
    SearchEventByWord(word, {
      onSuccess: (reply) => {
        const answer = requireReply(reply);
        if (!mounted.current || call !== searchCall.current || !isSuccess(answer)) return;
        const events = recordsOf<EventRecord>(answer.Answer);
        // An empty list of records is still stored, unlike on loading: a search that finds nothing
        // shows nothing.
        if (events) setResults(events);
      },
      onError: (error) => console.log(errorJson(error)),
    });
  };

  const checkLogin: CheckLogin = (Id, Image, Splash, SplshText, SplashAds, SplashAdsLink, item) => {
    // The keys are read afresh at each tap, so a sign-in or sign-out since the list was loaded is
    // taken into account.
    readOpeningKeys()
      .then(async ({ token, eventId }) => {
        // The stored token and event id are weighed against the tapped Id to choose one of three
        // outcomes.
        const road = openingRoad(token, eventId, Id);
        if (road === 'signIn') {
          // The splash and advertisement screens read these after the sign-in restarts the app.
          for (const [key, value] of splashPicks({ Splash, SplshText, SplashAds, SplashAdsLink })) {
            if (value === null) await removeKey(key);
            else await setKey(key, value);
          }
          // Reached only after each pick is written or removed in turn. The mounted test comes
          // after the writes, so leaving the screen midway stops the navigation but not the
          // storing. A failed write skips the navigation and ends in the empty catch, with nothing
          // shown.
          if (mounted.current) navigation.navigate('LoginNew', { PageNum: 0, eventId: Id, Image, itemdata: item });
        } else if (!mounted.current) {
          return;
        } else if (road === 'eventHome') {
          navigation.navigate('MainScreenEvent', { Id });
        } else {
          // The token is cleared by the callback handed to the alert, not by the tap itself.
          showLeaveEventAlert(() => chengToken(''));
        }
      })
      .catch(() => {});
  };

  return (
    <View style={styles.page}>
      <HeaderFadeStrip scrollY={scrollY} color={FADE_STRIP_RED} />
      <Header
        navigation={navigation}
        iconright={5}
        menuonpress={() => setPosi(!posi)}
        homepress={() => navigation.navigate('Mainscreen')}
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.title}>OVLM Conference</Text>
          <Text style={styles.subtitle}>Vantorel Conference Company LLC</Text>
          <EventSearchField
            word={word}
            placeholder="Find Events"
            placeholderTextColor="#bbbdc5"
            onChangeWord={onChangeWord}
            onSearch={SearchEvent}
          />
        </View>
        <View style={styles.gap} />
        {list.length > 0 ? <PrevListChange DATA2={searchMode ? results : list} checkLogin={checkLogin} /> : null}
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

export const ListEvents = connectCustomer(ListEventsView);

/**
 * The top padding grows with the screen height: an H of 800 gives 114.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  band: { width: W, paddingTop: 0.13 * H + 10, paddingBottom: 20, alignItems: 'center', backgroundColor: FADE_STRIP_RED },
  title: { fontFamily: designFont('TwCenMT-Bold'), fontSize: FONT[7], color: '#fff' },
  subtitle: { fontFamily: designFont('TwCenMT-Regular'), fontSize: FONT[2], color: '#fff', marginBottom: 10 },
  gap: { height: 0.05 * H },
});
