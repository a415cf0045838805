import { Dimensions, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { Header } from '../../components/Header';
import { ContactListEvent } from './ContactListEvent';
import { HEADER_SHARE } from '../../components/headerHeight';

const { height: H } = Dimensions.get('window');

/** The attendee directory under the top bar. */
export function RegisterChat({ navigation, setPosi, posi }: ScreenProps<'RegisterChat'>) {
  return (
    <View style={styles.page}>
      <View style={styles.headerRoom} />
      <View style={styles.list}>
        <ContactListEvent navigation={navigation} />
      </View>
      <Header
        navigation={navigation}
        menuonpress={() => setPosi(!posi)}
        iconright={9}
        notif={() => navigation.navigate('Notifications')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerRoom: { height: HEADER_SHARE * H },
  // Fills the rest of the panel, which already ends above the bottom bar.
  list: { flex: 1 },
});
