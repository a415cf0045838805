/*
 * Draws the attendee's badge for the event whose id is stored on the device. On mount two loads
 * run side by side: one fetches the badge record and governs the loading modal, the other fetches
 * a list that is only kept in state. The render derives the QR value from the badge once and uses
 * it for both the printed number and the code, so the two agree. The `mounted` ref keeps replies
 * from setting state after the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { type BadgeRecord, CreateQRCode, ListSliderBarcode, qrCodeValue } from '../../api/badge';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { LoadingModal } from '../../components/LoadingModal';
import { QRCode } from '../../components/QRCode';
import { designFont } from '../../platform/designFont';
import { AttendeePageHeader } from './AttendeePageHeader';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Font sizes picked once by window width. The name and country values use the second entry: 12 on
 * a window 390 wide, 14 on one 800 wide.
 */
const FONTS = W < 680 ? [9, 12, 14, 16, 18, 20, 22] : [9, 14, 16, 18, 20, 24, 26];
/**
 * A fixed size, while the box around it is half the window's width and clips what sticks out: a
 * window 390 wide gives a box of 195, which leaves room for the 170.
 */
const QR_SIZE = 170;
const pictures = {
  background: require('../../assets/img/mybadge-background.png'),
  logo: require('../../assets/img/logomybage.jpg'),
};

// No registration id yet: no number and no QR code until the back end sends a real one.
const EMPTY_BADGE: BadgeRecord = { FirstName: '', LastName: '', Country: '', Barcode: 0, BajColor: null, BajType: null };

const log = (error: unknown) => console.log(errorJson(error));

/**
 * Turns a field of unknown type into text. Only strings and numbers come through, so null,
 * undefined or an object draws as nothing, while 0 draws as "0".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Anything but a plain record, such as null or a list, becomes an empty badge, so the render can
 * read its fields without failing. The cast checks no field, which is why the texts go through
 * `shown` or a fallback.
 */
function readBadge(answer: unknown): BadgeRecord {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  return answer as BadgeRecord;
}

/**
 * Both cells take ready strings; an empty value still draws the row with its label.
 */
function IdentityRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.identityRow}>
      <View style={styles.labelCell}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The attendee's badge for the current event: registration number, its QR code, name and badge type. */
export function MyBadge({ navigation, setPosi, posi }: ScreenProps<'MyBadge'>) {
  // A good reply replaces the whole record and is not merged into this one, so a field the reply
  // lacks becomes undefined, not the default given here.
  const [badge, setBadge] = useState<BadgeRecord>(EMPTY_BADGE);
  // Kept as the back end sends it; nothing here draws it.
  const [, setSlider] = useState<unknown[]>([{ Image: '' }]);
  // Only the badge load clears this; the slider load neither holds the modal up nor closes it.
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);
  const { scrollY, onScroll } = useFadeStripScroll();

  useEffect(() => {
    mounted.current = true;
    // Three paths must each clear `busy`: the reply, the error callback, and the catch below for a
    // failure before the request starts. Dropping any of them could leave the modal over the page.
    const UserInformation = async () => {
      const token = await getKey(DeviceKeys.Token);
      const eventId = await getKey(DeviceKeys.eventId);
      CreateQRCode(
        token,
        eventId,
        (reply) => {
          if (!mounted.current) return;
          // Comes before the reply is checked, so an unusable reply still uncovers the page, with
          // the empty badge on it.
          setBusy(false);
          const envelope = requireReply(reply);
          if (isSuccess(envelope)) setBadge(readBadge(envelope.Answer));
        },
        (error) => {
          log(error);
          if (mounted.current) setBusy(false);
        },
      );
    };
    // Reads the event id for itself and so does not depend on the badge load; a failure here is
    // logged and leaves the badge untouched.
    const loadSlider = async () => {
      const eventId = await getKey(DeviceKeys.eventId);
      ListSliderBarcode(
        eventId,
        (reply) => {
          const envelope = requireReply(reply);
          // The array check keeps the state a list, as its type says, whatever the answer holds.
          if (mounted.current && isSuccess(envelope) && Array.isArray(envelope.Answer)) setSlider(envelope.Answer);
        },
        log,
      );
    };
    // The callbacks above see only the request's own outcome; a rejected key read ends up here.
    UserInformation().catch((error: unknown) => {
      log(error);
      if (mounted.current) setBusy(false);
    });
    loadSlider().catch(log);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undefined means there is nothing to encode: the number line is blank and no code is drawn, but
  // the QR box keeps its size, so the rows below hardly move when the badge arrives.
  const qrValue = qrCodeValue(badge);

  return (
    <View style={styles.page}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <ImageBackground source={pictures.background} style={styles.card} resizeMode="stretch" testID="badge-card">
          <View style={styles.logoRow}>
            <Image source={pictures.logo} style={styles.logo} resizeMode="stretch" />
          </View>
          <View style={styles.rule} testID="badge-rule" />
          <View style={styles.codeBlock}>
            <Text style={styles.registration} testID="badge-registration">
              {qrValue ?? ''}
            </Text>
            <View style={styles.qrBox}>
              {qrValue === undefined ? null : (
                <View testID="badge-qr-code">
                  <QRCode value={qrValue} size={QR_SIZE} />
                </View>
              )}
            </View>
          </View>
          <View style={styles.barcodeStrip}>
            <Text style={styles.barcodeText}>{shown(badge.Barcode)}</Text>
            <View style={styles.barcodeFiller} />
          </View>
          <IdentityRow label="Name" value={`${shown(badge.FirstName)} ${shown(badge.LastName)}`} />
          <IdentityRow label="Country" value={` ${shown(badge.Country)}`} />
        </ImageBackground>
        <View
          style={[styles.pill, badge.BajColor ? { backgroundColor: badge.BajColor } : null]}
          testID="badge-type"
        >
          <Text style={styles.pillText}>{badge.BajType ?? ''}</Text>
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <HeaderFadeStrip scrollY={scrollY} />
      <AttendeePageHeader navigation={navigation} posi={posi} setPosi={setPosi} title="MyBadge" />
      <LoadingModal visible={busy} />
    </View>
  );
}

/**
 * Most sizes follow the window's width. At 390 the card is 546 high, the QR box 195 square and the
 * code block at least 202.8 high; being a minimum, that height grows when the number line needs
 * more than the 7.8 left above the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  content: { paddingTop: 0.13 * H, alignItems: 'center' },
  card: { width: W, height: 1.4 * W, alignItems: 'center', overflow: 'hidden' },
  logoRow: { width: '90%', height: '30%', marginTop: 0.06 * W, alignItems: 'flex-start' },
  logo: { width: '95%', height: '100%' },
  rule: { width: '85%', height: 1, backgroundColor: 'grey' },
  // At least as tall as the id line over the QR box, so the id never rises onto the rule.
  codeBlock: { width: 0.62 * W, minHeight: 0.52 * W, alignItems: 'center', justifyContent: 'flex-end' },
  registration: { color: 'grey' },
  qrBox: { width: 0.5 * W, height: 0.5 * W, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  barcodeStrip: { width: '80%', height: 0.01 * H, marginTop: 0.01 * H, overflow: 'hidden', alignItems: 'center' },
  barcodeText: { marginTop: '1%' },
  barcodeFiller: { height: 100 },
  identityRow: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: 8,
  },
  labelCell: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#4f7ce3', paddingHorizontal: 8 },
  label: { color: '#fff', fontSize: 10 },
  value: { color: 'grey', fontFamily: designFont('IRANSans-Bold'), fontSize: FONTS[1], fontWeight: 'bold', paddingVertical: 6, marginLeft: 6 },
  pill: { width: 0.78 * W, minHeight: 30, borderRadius: 5, margin: 10, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#fff', fontSize: 15 },
  end: { height: 0.05 * H },
});
