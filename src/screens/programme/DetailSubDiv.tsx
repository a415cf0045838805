import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { type CommitteeMemberRecord, memberName } from '../../api/committees';
import { recordOf, textOf } from '../../api/eventFields';
import { imageUrl } from '../../api/images';
import { Colors } from '../../components/Colors';
import { EventPageFrame } from '../../components/EventPageFrame';
import { MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;

const pictures = {
  country: require('../../assets/img/Nationality.png'),
  position: require('../../assets/img/JobRank.png'),
};

/** One committee member's page, built only from the record it is handed. */
export function DetailSubDiv({ navigation, route, setPosi, posi }: ScreenProps<'DetailSubDiv'>) {
  const item = recordOf<CommitteeMemberRecord>(route.params?.item);
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} style={styles.page}>
      {item ? <MemberDetails member={item} /> : null}
    </EventPageFrame>
  );
}

function MemberDetails({ member }: { member: CommitteeMemberRecord }) {
  const picture = textOf(member.Image);
  const source = picture ? { uri: imageUrl(picture) } : undefined;
  return (
    <View testID="member-details">
      <View style={styles.band}>
        <View style={styles.bandPicture}>
          {source ? <Image source={source} style={styles.fill} resizeMode="cover" blurRadius={10} /> : null}
          <LinearGradient colors={['#3f62a4', 'transparent']} style={styles.gradient} />
        </View>
        <View style={styles.disc} />
        <View style={styles.portraitFrame}>
          {source ? (
            <Image source={source} style={styles.portrait} resizeMode="cover" testID="member-portrait" />
          ) : null}
        </View>
      </View>
      <Text style={styles.name}>{memberName(member)}</Text>
      <View style={styles.line}>
        <Image source={pictures.country} style={styles.icon} resizeMode="contain" />
        <Text style={styles.lineText}>{textOf(member.Country)}</Text>
      </View>
      <View style={styles.line}>
        <Image source={pictures.position} style={styles.icon} resizeMode="contain" />
        <Text style={styles.lineText}>{textOf(member.Position)}</Text>
      </View>
      <View style={styles.section}>
        <MaterialIcons name="event-note" size={NARROW ? 28 : 30} color={Colors.Grey} />
        <View style={styles.sectionText}>
          <Text style={styles.label}>Designation</Text>
          <Text style={styles.biography}>{textOf(member.Biography)}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.end} />
    </View>
  );
}

const BAND = 0.4 * H;
const FRAME = W / 3;
const PORTRAIT = (W - 25) / 3;
// The disc's top, where the band turns into an arc; the portrait's frame sits centred on it.
const ARC_TOP = BAND - W / 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { width: W, height: BAND, overflow: 'hidden', backgroundColor: '#fff' },
  bandPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 0.1 * W,
    borderBottomRightRadius: 0.1 * W,
    overflow: 'hidden',
    backgroundColor: '#eaeef7',
  },
  fill: { width: '100%', height: '100%' },
  gradient: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0, height: BAND / 2 },
  disc: {
    position: 'absolute',
    top: ARC_TOP,
    left: -W / 2,
    width: 2 * W,
    height: 2 * W,
    borderRadius: W,
    backgroundColor: '#fff',
  },
  portraitFrame: {
    position: 'absolute',
    top: ARC_TOP - FRAME / 2,
    left: (W - FRAME) / 2,
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  name: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: NARROW ? 18 : 20,
    color: '#444',
    marginHorizontal: 0.05 * W,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 6 },
  lineText: { fontWeight: 'bold', fontSize: NARROW ? 12 : 14, color: '#000' },
  section: { flexDirection: 'row', marginTop: 20, marginHorizontal: 0.05 * W },
  sectionText: { flex: 1, marginLeft: 10 },
  label: { color: Colors.Grey, fontSize: NARROW ? 14 : 16 },
  biography: { fontFamily: designFont('IRANSANS'), fontSize: NARROW ? 12 : 14, color: '#000', marginTop: 4 },
  rule: {
    width: 0.9 * W,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.Grey,
    alignSelf: 'center',
    marginTop: 16,
  },
  end: { height: 0.15 * H },
});
