/*
 * Draws one card for the activity that `liveActivityOf` picks from the event record, and checks
 * the attendee before opening the live sessions. The checks run at the tap, not while drawing:
 * first the sign-in, then the registration gate, and only then is the event id read and the route
 * opened. Each check can end the tap early.
 */
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { getKey } from '../api/deviceKeys';
import { type EventDetailsRecord, liveActivityOf } from '../api/home';
import { imageUrl } from '../api/images';
import type { EventInfoParams } from '../app/routeParams';
import { LoginGate, LoginToRegisterAlert, type SignInNavigation } from './LoginGate';
import { PhysicalRegistrationGate } from './PhysicalRegistrationGate';
import { designFont } from '../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const livePicture = require('../assets/img/live.png');

export type LiveNavigation = SignInNavigation & {
  navigate(name: 'LiveSelection', params: EventInfoParams): void;
};

export type LiveActivityBoxProps = {
  Datas: EventDetailsRecord;
  navigation: LiveNavigation;
};

/**
 * Gives undefined for a missing, empty or non-text name, so the image is left without a source
 * instead of asking for an address with no picture name in it.
 */
const picture = (name: unknown) => (typeof name === 'string' && name !== '' ? { uri: imageUrl(name) } : undefined);

/** The activity that is live now; a tap opens the live sessions for an attendee who may watch them. */
export function LiveActivityBox({ Datas, navigation }: LiveActivityBoxProps) {
  // The result may be missing; the optional reads below then leave the texts and pictures blank,
  // while the card itself still shows and can be tapped.
  const activity = liveActivityOf(Datas);

  const openLive = async () => {
    if (!(await LoginGate())) {
      LoginToRegisterAlert(navigation);
      return;
    }
    // A truthy answer means stop: the tap ends here without any message from this component. Note
    // that this is the reverse of `LoginGate`, where true lets the attendee go on.
    if (await PhysicalRegistrationGate()) return;
    const eventId = await getKey('eventId');
    // The title and gallery come from the event record, not from the live activity. A null stored
    // id becomes undefined, which leaves `Id` unset in the params.
    navigation.navigate('LiveSelection', {
      infoName: Datas.Title,
      infoDesc: '',
      Id: eventId ?? undefined,
      ImageGallery: Datas.Gallery,
    });
  };

  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Live Activity</Text>
      </View>
      <Pressable onPress={openLive} style={styles.card} accessibilityRole="button" testID="live-activity">
        <ImageBackground source={picture(activity?.Image)} style={styles.picture} imageStyle={styles.pictureImage}>
          <View style={styles.layer}>
            <Image source={livePicture} style={styles.live} accessibilityLabel="Live" />
            <View>
              <Text style={styles.title}>{activity?.Title}</Text>
              <View style={styles.speaker}>
                <Image source={picture(activity?.FacultyImage)} style={styles.speakerPicture} />
                <Text style={styles.speakerName}>{activity?.FacultyName}</Text>
              </View>
            </View>
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * The picture's corners are rounded through `pictureImage`, because the plain style of an
 * ImageBackground goes to its outer view and not to the image. `layer` repeats the picture's
 * height so that `space-between` can push the live badge to the top and the texts to the bottom.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 10, flexDirection: 'row' },
  headingText: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: 18, color: '#413d3a' },
  card: { borderRadius: 20, marginHorizontal: 20, marginTop: 10 },
  picture: { height: 0.2 * H, alignItems: 'center' },
  pictureImage: { borderRadius: 20 },
  layer: { height: 0.2 * H, width: 0.9 * W, justifyContent: 'space-between' },
  live: { width: 60, height: 60 },
  title: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', color: '#fff', fontSize: 18, margin: 5 },
  speaker: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  speakerPicture: { width: 40, height: 40, borderRadius: 20 },
  speakerName: { fontFamily: designFont('IRANSans'), color: '#fff', fontSize: 12, marginLeft: 5 },
});
