import { Dimensions, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { EventPageHeader } from '../../components/EventPageHeader';
import { Contactlist } from './Contactlist';

const { height: H } = Dimensions.get('window');

type Props = ScreenProps<'FaculityList'>;

/** The event's speaker directory under the event header. */
export function FaculityList({ navigation, route, posi, setPosi }: Props) {
  const { Id, EventName } = route.params ?? {};
  return (
    <View style={styles.page}>
      <View style={styles.headerRoom} />
      <View style={styles.list}>
        <Contactlist Id={Id} navigation={navigation} arrow={1} EventName={EventName ?? ''} headerspeaker={1} />
      </View>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerRoom: { height: 0.1 * H },
  // Gives way where the room above the bottom bar is shorter, so its last row can be seen whole.
  list: { width: '100%', height: 0.82 * H, flexShrink: 1 },
});
