/*
 * Shows one company, loaded by the Id in the route. On mount the stored token is read first, then
 * sent with the Id in the details request; the record from the reply feeds the picture band, the
 * name, the description and the row of social links. Until it arrives the record is undefined, and
 * the parts render empty under the loading cover. The request writes state only while the page is
 * mounted.
 */
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorJson, isSuccess } from '../../api/client';
import {
  type ExhibitorRecord,
  GetDetailsSponsser,
  readCompanyRecord,
  type SocialField,
  shownSocialFields,
} from '../../api/companies';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import { openCompanyLink } from '../../api/outsideLinks';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageHeader } from '../../components/EventPageHeader';
import { HeroGallery } from '../../components/HeroGallery';
import { LoadingModal } from '../../components/LoadingModal';
import { MyImage } from '../../components/MyImage';
import { fontStep, H, W } from '../home/infoSizes';
import { FontAwesome, MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

/**
 * Taken from the icon component's own props, so a misspelt icon name in CELLS fails type checking.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

// The page's cells in their order; the fourth opens the company's WhatsApp address.
const CELLS: readonly { field: SocialField; label: string; icon: Glyph; color: string }[] = [
  { field: 'Linkedin', label: 'linkedin', icon: 'linkedin', color: '#0a66c2' },
  { field: 'Facebook', label: 'facebook', icon: 'facebook', color: '#1877f2' },
  { field: 'Instagram', label: 'instagram', icon: 'instagram', color: '#c13584' },
  { field: 'Whatsapp', label: 'whatsapp', icon: 'whatsapp', color: '#25d366' },
  { field: 'Twitter', label: 'twitter', icon: 'twitter', color: '#1da1f2' },
];

/**
 * Shared by the gallery and the single picture. With H = 800 and W = 400 the band is 264 high: the
 * single picture starts 88 down and is 176 high, which together fill the band exactly.
 */
const BAND_HEIGHT = 0.33 * H;
const CONTENT_HEIGHT = 0.47 * H;

type SocialIconProps = { url: string; icon: Glyph; color: string; label: string };

/** One social link: its icon above its name. */
export function SocialIcon({ url, icon, color, label }: SocialIconProps) {
  // The icon is half the smaller side of its cell. With W = 400 and H = 800 the cell is about 78
  // by 60, so the icon is about 30.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => void openCompanyLink(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <FontAwesome name={icon} size={Math.min(W / 5.1, 0.16 * CONTENT_HEIGHT) * 0.5} color={color} />
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The company's social links, packed from the left; a network without a page gets no cell. */
export function SocialIcons({ itemdata }: { itemdata: ExhibitorRecord | undefined }) {
  // The set only answers which fields to show; the cells themselves are filtered from CELLS, so
  // their order on screen stays that of CELLS whatever order the fields come back in.
  const shown = new Set(shownSocialFields(itemdata, CELLS.map((cell) => cell.field), 'noPage'));
  return (
    <View style={styles.socialRow} testID="social-icons">
      {CELLS.filter((cell) => shown.has(cell.field)).map((cell) => (
        <SocialIcon key={cell.field} url={itemdata?.[cell.field] ?? ''} icon={cell.icon} color={cell.color} label={cell.label} />
      ))}
    </View>
  );
}

function PictureBand({ record }: { record: ExhibitorRecord | undefined }) {
  // Two or more gallery pictures make a gallery. With one or none the record's own Image is shown
  // instead, and without an Image the band stays an empty box of the same height.
  if (record && record.Gallery.length > 1) {
    return <HeroGallery images={record.Gallery} height={BAND_HEIGHT} />;
  }
  return (
    <View style={styles.single}>
      {record?.Image ? (
        <MyImage source={{ uri: imageUrl(record.Image) }} style={styles.singlePicture} resizeMode="stretch" testID="company-picture" />
      ) : null}
    </View>
  );
}

/** A company's page: its pictures, name, description and social links. */
export function ExhabitorsDetails({ navigation, route, setPosi, posi }: ScreenProps<'ExhabitorsDetails'>) {
  const [record, setRecord] = useState<ExhibitorRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const id = route.params?.Id;

  useEffect(() => {
    mounted.current = true;
    // Ends the loading state for every outcome: a good reply, a refusal, a failed request and a
    // failed token read.
    const done = () => {
      if (mounted.current) setLoading(false);
    };
    // The request needs the token, so it starts only after the read resolves. A rejected read
    // skips the request and goes to the second handler.
    getKey(DeviceKeys.Token).then(
      (token) =>
        GetDetailsSponsser(id, token, {
          onSuccess: (reply) => {
            console.log(JSON.stringify(reply));
            if (mounted.current && isSuccess(reply)) {
              // An answer that yields no record leaves the state undefined, so the page keeps its
              // frame and shows empty texts.
              const company = readCompanyRecord(reply.Answer);
              if (company) setRecord(company);
            }
            done();
          },
          onError: done,
        }),
      (error: unknown) => {
        console.log(errorJson(error));
        done();
      },
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once when the page opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <PictureBand record={record} />
      </View>
      <View style={styles.nameStrip}>
        <Text style={styles.name}>{record?.Name}</Text>
      </View>
      <View style={styles.tabBar}>
        <Pressable style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: true }}>
          <MaterialIcons name="home-work" size={18} color="#808080" />
          <Text style={styles.tabLabel}>Company</Text>
        </Pressable>
      </View>
      <View style={styles.content}>
        <ScrollView style={styles.description}>
          <Text style={styles.descriptionText}>{record?.Decription}</Text>
        </ScrollView>
        <SocialIcons itemdata={record} />
      </View>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * The description gives way to the social row. With H = 800 the content box is at most 376 high,
 * while a full description (360) and the row (about 60, pulled up by 10) want about 410; the
 * description shrinks by the difference and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: { height: BAND_HEIGHT, backgroundColor: '#532', overflow: 'hidden' },
  single: { paddingTop: 0.22 * W, height: BAND_HEIGHT },
  singlePicture: { width: W, height: BAND_HEIGHT - 0.22 * W },
  nameStrip: { height: 0.1 * H, justifyContent: 'center' },
  name: { width: 0.7 * W, marginLeft: 0.02 * W, fontSize: 24, fontWeight: '500' },
  tabBar: { height: 0.07 * H, flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'red',
  },
  tabLabel: { marginLeft: 6, color: 'red', fontFamily: designFont('IRANSans'), fontSize: fontStep(3) },
  // The tab's share of the screen, less what the app's bottom bar covers, so the links stay in reach.
  content: { flex: 1, maxHeight: CONTENT_HEIGHT },
  description: { flexShrink: 1, maxHeight: 0.45 * H },
  descriptionText: { marginVertical: 8, marginHorizontal: 10 },
  socialRow: {
    width: W,
    height: 0.16 * CONTENT_HEIGHT,
    marginTop: -10,
    zIndex: 1,
    backgroundColor: '#f0f4fd40',
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  cell: { width: W / 5.1, height: 0.16 * CONTENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
