import { Dimensions, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { getKey } from '../../api/deviceKeys';
import type { EventDetailsRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import type { EventPageRecord } from '../../api/records';
import type { RouteName } from '../../app/routeParams';
import { MyImage } from '../../components/MyImage';
import { LoginGate, LoginRequiredAlert, type SignInNavigation } from '../../components/LoginGate';
import { shownPages, tileAction } from './navigationList';

const { width: W } = Dimensions.get('window');

/** The tiles open routes named by the table, each with the parameters its group gives. */
export type PagesNavigation = SignInNavigation & {
  navigate(name: RouteName, params?: object): void;
};

export type IconMainNonPDFProps = {
  Image?: string;
  Name?: string;
  onPress: () => void;
  /** Handed over by the tiles; the tile is drawn only when it is true. */
  Status?: boolean;
};

/** One page tile: its picture over its label; either one runs the tap. */
export function IconMainNonPDF({ Image, Name, onPress }: IconMainNonPDFProps) {
  const hasPicture = typeof Image === 'string' && Image !== '';
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={Name}>
      <View style={styles.pictureArea}>
        <MyImage
          urls={hasPicture ? Image : undefined}
          source={hasPicture ? { uri: imageUrl(Image) } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.name}>{Name}</Text>
    </Pressable>
  );
}

export type PagesComponentProps = {
  PropsPages: EventPageRecord[];
  /** The stored `eventId` as the home read it when it opened; null when none was stored. */
  ID: string | null;
  details: EventDetailsRecord | undefined;
  navigation: PagesNavigation;
};

function openAddress(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.error('An error occurred', error));
}

/** The event's page tiles, in their order, and what a tap on each opens. */
export function PagesComponent({ PropsPages, ID, details, navigation }: PagesComponentProps) {
  const tap = async (entry: EventPageRecord) => {
    const action = tileAction(entry, { eventIdText: ID, details });
    switch (action.kind) {
      case 'openAddress':
        openAddress(action.url);
        return;
      case 'navigate':
        navigation.navigate(action.route, action.params);
        return;
      case 'signedIn': {
        if (!(await LoginGate())) {
          LoginRequiredAlert(navigation);
          return;
        }
        const eventId = await getKey('eventId');
        navigation.navigate(action.route, eventId === null ? action.params : { ...action.params, Id: eventId });
        return;
      }
      case 'nothing':
        return;
    }
  };

  return (
    <View style={styles.row} testID="page-tiles">
      {shownPages(PropsPages).map((entry, index) => (
        <IconMainNonPDF
          key={`${String(entry.Id)}-${index}`}
          Image={entry.Image}
          Name={entry.Name}
          Status={entry.Status}
          onPress={() => void tap(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '95%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: '33%', paddingHorizontal: 5, alignItems: 'center', marginVertical: 5 },
  pictureArea: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75 },
  name: { color: '#151515', textAlign: 'center', fontSize: W >= 680 ? 14 : 12 },
});
