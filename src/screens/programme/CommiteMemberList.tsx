import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { membersOf } from '../../api/committees';
import { EventPageHeader } from '../../components/EventPageHeader';
import { MemberCards } from '../../components/MemberCards';

/** The members a committee entry carries, shown without a call; a card opens the member's page. */
export function CommiteMemberList({ navigation, route, setPosi, posi }: ScreenProps<'CommiteMemberList'>) {
  // Taken once: the list stays as it was handed over for the life of the screen.
  const [members] = useState(() => membersOf(route.params?.item));

  return (
    <View style={styles.page}>
      <MemberCards members={members} onOpen={(item) => navigation.navigate('DetailSubDiv', { item })} />
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} bellOpensNotifications={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
});
