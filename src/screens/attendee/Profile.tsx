/*
 * Shows the attendee's own page and runs the actions on it. On mount the stored token decides the
 * path: without one the sign-in screen replaces this one, otherwise the push setting, the user
 * record and the picture are requested side by side. The page starts under a loading overlay,
 * which closes when the record request ends, whether it succeeds or fails. Uploading a picture and
 * flipping the switch both follow a write-then-read pattern: the change is sent, and on success
 * the value is fetched again rather than assumed. Callbacks check a mounted flag before they touch
 * state.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { GetProfileImage } from '../../api/menu';
import {
  ChangeFireBaseUserToken,
  countProfileUpload,
  SettingSendNotificationEmail,
  TakeProfileImage,
  UserInformation,
  profileImageName,
  profilePictureUrl,
} from '../../api/profile';
import type { UserInformationRecord } from '../../api/records';
import { Header } from '../../components/Header';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { LoadingModal } from '../../components/LoadingModal';
import { LoginGate } from '../../components/LoginGate';
import { signOutAndRestart } from '../../components/signOut';
import { showAlert } from '../../platform/alerts';
import { pickSquareImage } from '../../platform/imagePicker';
import { getDeviceToken } from '../../platform/push';
import { designFont } from '../../platform/designFont';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;
/**
 * Sizes rise with the index here and fall with it in ICONS. At W = 400 the name line (index 2) is
 * 14, the badge icon (index 0) 34 and a menu icon (index 5) 17.
 */
const FONTS = NARROW ? [9, 12, 14, 16, 18, 20] : [9, 14, 16, 18, 20, 24];
const ICONS = NARROW ? [34, 32, 30, 28, 26, 17] : [36, 34, 32, 30, 28, 19];
const defaultPicture = require('../../assets/img/Profile-2.png');

/**
 * Doubles as the state before the first reply and as the defaults for fields a reply leaves out,
 * so the template strings on the card print blanks instead of 'undefined'.
 */
const START_RECORD: UserInformationRecord = {
  Name: '',
  Familly: '',
  Company: '',
  Address: '',
  Phone: '',
  Mobile: '',
  RegisterId: '',
};

const log = (error: unknown) => console.log(errorJson(error));

/**
 * Gives undefined for an answer that is no record, which tells the caller to keep the user it
 * already has.
 */
function readUserInformation(answer: unknown): UserInformationRecord | undefined {
  // Both extra tests are needed, since typeof reports 'object' for null and for arrays too.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  // The answer is spread last so that its fields win. { Name: 'Lena' } yields Name 'Lena' and
  // Familly ''. Defaults fill missing keys alone: a key that is present with null keeps its null.
  return { ...START_RECORD, ...(answer as Partial<UserInformationRecord>) };
}

type Props = ScreenProps<'Profile'> & CustomerProps;

/**
 * The icon comes in as a ready element, so rows can mix icon families.
 */
function MenuRow({ icon, title, onPress }: { icon: ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.menuRow} onPress={onPress} accessibilityRole="button">
      {icon}
      <Text style={styles.menuTitle}>{title}</Text>
    </Pressable>
  );
}

/** The signed-in attendee's own page: card, badge, menu, push switch, picture upload and sign-out. */
function ProfileView({ navigation, setPosi, posi, chengToken }: Props) {
  const [user, setUser] = useState<UserInformationRecord>(START_RECORD);
  // The empty string stands for no picture yet and makes the card draw the bundled default.
  const [picture, setPicture] = useState('');
  const [pushOn, setPushOn] = useState(false);
  // Starts true so that the overlay covers the blank record from the first render. Each path
  // through the mount effect has to clear it while the screen is open.
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);
  const { scrollY, onScroll } = useFadeStripScroll();

  // Used on mount and again after an upload. The promise settles once the token is read and the
  // request started, not when the reply is in; request errors go to the log, and a failed token
  // read rejects to the caller. The empty dependency list keeps the function identical between
  // renders, so the effect that depends on it does not rerun.
  const getProfileImage = useCallback(async () => {
    const token = await getKey(DeviceKeys.Token);
    GetProfileImage(token, {
      onSuccess: (reply) => {
        const answer = requireReply(reply).Answer;
        // An empty or non-text answer changes nothing, so the picture already on show stays.
        if (mounted.current && typeof answer === 'string' && answer !== '') setPicture(profilePictureUrl(answer));
      },
      onError: log,
    });
  }, []);

  // Takes the token and event id as arguments because both callers have just read them from
  // storage.
  const readPushSetting = useCallback((token: string, eventId: string | null) => {
    SettingSendNotificationEmail(
      token,
      eventId,
      (reply) => {
        const envelope = requireReply(reply);
        // The cast checks nothing at run time. The optional chaining copes with a null answer, and
        // the boolean test below drops whatever else arrives, so a refusal or a reply without the
        // field leaves the switch alone.
        const allowed = isSuccess(envelope) ? (envelope.Answer as { Notification?: unknown } | null)?.Notification : undefined;
        if (mounted.current && typeof allowed === 'boolean') setPushOn(allowed);
      },
      log,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const start = async () => {
      const token = await getKey(DeviceKeys.Token);
      // The storage read is asynchronous, and the screen may have closed meanwhile; navigating
      // from it then would move the user off another screen.
      if (!mounted.current) return;
      if (!token) {
        // One sign-in screen in place of this one; the picture call needs no sign-in.
        setBusy(false);
        // Replace takes this screen off the stack, so going back from sign-in does not land on a
        // profile without a user.
        navigation.replace('Qrcode', { PageNum: 0 });
        await getProfileImage();
        return;
      }
      const eventId = await getKey(DeviceKeys.eventId);
      readPushSetting(token, eventId);
      const storedFlag = await getKey(DeviceKeys.AllowFireBaseNotif);
      // Anything but 'no' counts as on, including null when the flag has not been stored.
      if (mounted.current) setPushOn(storedFlag !== 'no');
      UserInformation(
        token,
        (reply) => {
          if (!mounted.current) return;
          // Cleared before the reply is examined, so an exception in the lines below cannot leave
          // the overlay up.
          setBusy(false);
          const envelope = requireReply(reply);
          const record = isSuccess(envelope) ? readUserInformation(envelope.Answer) : undefined;
          if (record) setUser(record);
        },
        () => {
          if (mounted.current) setBusy(false);
        },
      );
      // Awaited so that a failed token read inside it reaches the catch below. It does not wait
      // for the user record.
      await getProfileImage();
    };
    // Covers failed storage reads, which would otherwise end the start before a callback could
    // close the overlay.
    start().catch((error: unknown) => {
      log(error);
      if (mounted.current) setBusy(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [navigation, getProfileImage, readPushSetting]);

  // Picks, uploads, then fetches the picture name again. The new image appears through
  // getProfileImage and not from the picked data, so the card shows what the back end holds.
  const sendImage = async () => {
    const picked = await pickSquareImage('gallery', { quality: 0.6 });
    // No picked image ends the task before a request is sent.
    if (!picked) return;
    const token = await getKey(DeviceKeys.Token);
    TakeProfileImage(
      { Email: token, ImageName: profileImageName(picked), ImageFile: picked.base64 },
      (reply) => {
        const envelope = requireReply(reply);
        // Two conditions must hold: the envelope reports success and its answer is exactly
        // 'Success'. Otherwise the old picture stays and nothing is counted.
        if (!isSuccess(envelope) || envelope.Answer !== 'Success') return;
        // Counted even when the screen has closed: the back end holds the new picture either way.
        countProfileUpload();
        if (mounted.current) getProfileImage().catch(log);
      },
      log,
    );
  };

  // The switch shows what the back end reads back; the attendee's token is never replaced by a stand-in.
  const switchPush = async () => {
    // The value the switch proposes is not used. With a reply of { Notification: true } the path
    // is change request, success, readPushSetting, setPushOn(true); until then the controlled
    // switch keeps its old position.
    const eventId = await getKey(DeviceKeys.eventId);
    const token = await getKey(DeviceKeys.Token);
    const FireBaseToken = await getDeviceToken();
    // Without a device token or a signed-in attendee no request goes out, and pushOn is left
    // untouched.
    if (!FireBaseToken || !token) return;
    ChangeFireBaseUserToken(
      { FireBaseToken, Email: token, EventId: eventId },
      (reply) => {
        if (mounted.current && isSuccess(requireReply(reply))) readPushSetting(token, eventId);
      },
      log,
    );
  };

  const openQuestions = async () => {
    // The match is exact, so a missing role or one in other letter case gets the alert.
    if ((await getKey(DeviceKeys.Role)) === 'Speaker') navigation.navigate('QuestionList');
    else showAlert('Please Login as Speaker!!!');
  };

  const Checklogin = async () => {
    // The badge screen receives the record as it stands at the press, which is START_RECORD if no
    // user record could be loaded. A failed gate leads to sign-in by navigate, so this page stays
    // underneath.
    if (await LoginGate()) navigation.navigate('MyBadge', { Datas: user });
    else navigation.navigate('Qrcode', { PageNum: 0 });
  };

  const logout = () => signOutAndRestart({ chengToken, openStart: () => navigation.navigate('Splash') });

  // Press handlers ignore returned promises, so tasks started from the page go through here to
  // have a rejection logged instead of left unhandled.
  const run = (task: () => Promise<void>) => {
    task().catch(log);
  };

  // The Logout button sits outside the scroll view and therefore stays in place while the content
  // moves. The scroll view feeds scrollY through onScroll, and the fade strip reads it.
  return (
    <View style={styles.page} testID="profile">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Pressable onPress={() => run(sendImage)} accessibilityRole="imagebutton" accessibilityLabel="Change profile picture">
              <Image
                source={picture ? { uri: picture } : defaultPicture}
                style={styles.picture}
                resizeMode="cover"
                testID="profile-picture"
              />
            </Pressable>
            <View style={styles.lines}>
              <Text style={styles.name}>{`${user.Name} ${user.Familly}`}</Text>
              <Text style={styles.line}>{user.Email}</Text>
              <Text style={styles.line}>{`Registration ID: ${user.RegisterId}`}</Text>
            </View>
          </View>
          <Pressable style={styles.badgeButton} onPress={() => run(Checklogin)} accessibilityRole="button">
            <View style={styles.badgeTile}>
              <MaterialCommunityIcons
                name="badge-account-outline"
                size={ICONS[0]}
                color={user.BajColor || undefined}
                testID="badge-icon"
              />
            </View>
            <Text>My Badge</Text>
          </Pressable>
        </View>
        <View style={styles.menu}>
          <MenuRow
            icon={<MaterialIcons name="question-answer" size={ICONS[5]} />}
            title="Massaging"
            onPress={() => run(openQuestions)}
          />
          <MenuRow
            icon={<MaterialCommunityIcons name="bookmark-multiple-outline" size={ICONS[5]} />}
            title="BookMarks"
            onPress={() => navigation.navigate('BookMarks', {})}
          />
          <MenuRow
            icon={<MaterialIcons name="notifications-none" size={ICONS[5]} />}
            title="Notifications"
            onPress={() => navigation.navigate('Notifications')}
          />
          <View style={styles.hairline} />
        </View>
        <View style={styles.pushRow}>
          <Text>Push Notifications</Text>
          <Switch value={pushOn} onValueChange={() => run(switchPush)} accessibilityLabel="Push Notifications" />
        </View>
        <View style={styles.gap50} />
      </Animated.ScrollView>
      <Pressable style={styles.logout} onPress={() => run(logout)} accessibilityRole="button">
        <Text style={styles.logoutText}>Logout</Text>
      </Pressable>
      <View style={styles.belowLogout} />
      <HeaderFadeStrip scrollY={scrollY} />
      <Header
        navigation={navigation}
        menuonpress={() => setPosi(!posi)}
        iconright={3}
        iconhome={1}
        homepress={() => navigation.navigate('MainScreenEvent')}
        notif={() => navigation.navigate('Notifications')}
        backcolor={1}
      />
      <LoadingModal visible={busy} />
    </View>
  );
}

/**
 * The exported screen is the connected one, since ProfileView needs the CustomerProps along with
 * the navigation props.
 */
export const Profile = connectCustomer(ProfileView);

/**
 * The top padding of the content clears room for the header: at H = 800 the first card starts 120
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  content: { paddingTop: 0.15 * H, alignItems: 'center' },
  card: { width: W - 20, backgroundColor: '#fff', borderRadius: 10, padding: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 80, borderRadius: 10 },
  lines: { marginLeft: 12, flex: 1 },
  name: { fontFamily: designFont('IRANSANS-bold'), fontSize: FONTS[2], fontWeight: 'bold', color: '#000' },
  line: { fontFamily: designFont('IRANSANS'), fontSize: FONTS[1], color: '#444', marginTop: 2 },
  badgeButton: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badgeTile: { borderRadius: 8, backgroundColor: '#eef2fb', padding: 4, marginRight: 8 },
  menu: { width: W - 30, marginTop: 40 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuTitle: { marginLeft: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginBottom: 0.05 * H },
  pushRow: { width: W, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  gap50: { height: 50 },
  belowLogout: { height: 50 },
  logout: { width: W - 20, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 10, paddingVertical: 12 },
  logoutText: { textAlign: 'center', fontFamily: designFont('IRANSans-Bold'), fontSize: FONTS[4], fontWeight: 'bold', color: '#000' },
});
