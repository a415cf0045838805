/*
 * The main page of an event: gallery, rating, a row of shortcuts and the description. The event
 * itself comes from the route, while `Pages` from the store decides which shortcut takes the first
 * place in the row. Pressing a shortcut may first read a device key or wait for the login check,
 * so those handlers are async and navigate only afterwards. The component makes no request of its
 * own to fill the page.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_URL_IMG } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import type { EventDetailsRecord } from '../../api/home';
import type { EventPageRecord } from '../../api/records';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HeroGallery } from '../../components/HeroGallery';
import { LoginGate, LoginToRegisterAlert } from '../../components/LoginGate';
import { Rating } from '../../components/Rating';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { fontStep, H, W } from './infoSizes';
import { designFont } from '../../platform/designFont';

/**
 * Fixed positions in `Pages`, read by index, so this screen relies on the order of that list
 * staying the same.
 */
const SPEAKERS_SLOT = 6;
const DOCUMENT_SLOT = 20;

/**
 * Each `require` needs a literal path, because the React Native bundler resolves assets at build
 * time; a path built from a variable wouldn't be found.
 */
const pictures = {
  voice: require('../../assets/img/voice.png'),
  user: require('../../assets/img/user.png'),
  time: require('../../assets/img/time.png'),
};

type Props = ScreenProps<'Information'> & CustomerProps;

/**
 * `label` is optional because the page names come from records; `onPress` decides whether the item
 * is a button at all.
 */
type RowItemProps = { picture: ImageSourcePropType; label?: string; onPress?: () => void };

/**
 * The picture and label are built once and wrapped in one of two containers with the same style,
 * so pressable and plain items line up in the row.
 */
function RowItem({ picture, label, onPress }: RowItemProps) {
  const content = (
    <>
      <Image source={picture} style={styles.itemPicture} resizeMode="contain" />
      <Text style={styles.itemLabel}>{label}</Text>
    </>
  );
  // Without a handler, as for "Hours", the item is a plain view and isn't announced as a button by
  // screen readers.
  if (!onPress) return <View style={styles.item}>{content}</View>;
  return (
    <Pressable onPress={onPress} style={styles.item} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

function InformationScreen({ navigation, route, setPosi, posi, Pages }: Props) {
  // The fallback keeps the page renderable without route params: the fields read below are then
  // undefined.
  const Datas: EventDetailsRecord = route.params?.Datas ?? { Id: 0 };
  // Typed as possibly undefined because a shorter list has nothing at this index; the `?.` checks
  // in the render then skip the item.
  const speakers: EventPageRecord | undefined = Pages[SPEAKERS_SLOT];
  // Considered only when the speakers page has no truthy `Status`. If both are on, the speakers
  // shortcut wins; if neither is, the row begins with "Participant".
  const document: EventPageRecord | undefined = Pages[DOCUMENT_SLOT];

  // The id is taken from the device key, not from `Datas.Id`, and read at each press. A missing
  // key becomes an empty string, so the parameter is never null.
  const openSpeakers = async () => {
    const eventId = await getKey('eventId');
    navigation.navigate('FaculityList', { EventName: Datas.Name, Id: eventId ?? '' });
  };

  // `File` is joined directly to the image base address with no separator added. For example, a
  // `File` of 'a.pdf' gives the base address followed by 'a.pdf'.
  const openDocument = () => navigation.navigate('ShowPdf', { PdfUrl: BASE_URL_IMG + (document?.File ?? '') });

  // The check must be awaited: the bare promise is truthy, so without `await` everyone would get
  // through to the chat registration.
  const openParticipants = async () => {
    if (await LoginGate()) navigation.navigate('RegisterChat');
    else LoginToRegisterAlert(navigation);
  };

  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi}>
      <HeroGallery images={Datas.Gallery} height={0.4 * H} bottomRadius={0.08 * W} gradient />
      <View style={styles.card}>
        <Rating notpress itm={Datas.Rate} />
        <View style={styles.addButton}>
          <Text
            style={styles.addText}
            onPress={() => navigation.navigate('AddComment', { Datas })}
            accessibilityRole="button"
          >
            add comment
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        {speakers?.Status ? (
          <RowItem picture={pictures.voice} label={speakers.Name} onPress={openSpeakers} />
        ) : document?.Status ? (
          <RowItem picture={pictures.voice} label={document.Name} onPress={openDocument} />
        ) : null}
        <RowItem picture={pictures.user} label="Participant" onPress={openParticipants} />
        <RowItem picture={pictures.time} label="Hours" />
      </View>
      <View style={styles.descriptionBox}>
        <Text style={styles.heading}>Information</Text>
        <Text style={styles.description}>{Datas.Description}</Text>
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The wrapped component is the one to use, since the wrapper supplies `Pages`; the screen function
 * stays private to the module.
 */
export const Information = connectCustomer(InformationScreen);

/**
 * The rating card is positioned absolutely and takes no room in the layout. With H at 800 the
 * gallery is 320 high and the card starts at 280, so its first 40 lie over the picture. The row's
 * top margin of 40 leaves space for the part that hangs below, and `zIndex` with `elevation` keeps
 * the card above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0.35 * H,
    alignSelf: 'center',
    width: 0.9 * W,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 3,
    zIndex: 2,
  },
  addButton: { backgroundColor: '#2F9FD5', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: '#fff', fontSize: fontStep(2), fontFamily: designFont('IRANSANS') },
  row: {
    marginTop: 0.05 * H,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  item: { width: 0.2 * W, height: 0.08 * H, alignItems: 'center', justifyContent: 'center' },
  itemPicture: { width: 0.08 * W, height: 0.04 * H },
  itemLabel: { color: '#DB2227', fontWeight: 'bold', fontSize: fontStep(0), textAlign: 'center', fontFamily: designFont('IRANSANS') },
  descriptionBox: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  heading: { fontSize: fontStep(3), fontFamily: designFont('IRANSans-Bold'), marginBottom: 8 },
  description: { fontSize: fontStep(1), fontFamily: designFont('IRANSANS'), color: '#555' },
  end: { height: 0.1 * H },
});
