/*
 * Lists the members of the committee whose id comes in the route params, leaving the loading and
 * its busy flag to a shared hook and the drawing to the member cards.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { GetMembers, readMembers } from '../../api/committees';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { MemberCards } from '../../components/MemberCards';
import { useCommitteeList } from './useCommitteeList';

/** The members of one committee; a card opens the member's page. */
export function Subdivision({ navigation, route, setPosi, posi }: ScreenProps<'Subdivision'>) {
  const Id = route.params?.Id;
  // The hook is given both the request and the reader for its answer. Without params the Id is
  // undefined and is passed on like that.
  const { items: members, busy } = useCommitteeList({ load: GetMembers, read: readMembers, Id, logsReply: true });

  // A tapped card hands its whole member record to the detail route.
  return (
    <View style={styles.page}>
      <MemberCards members={members} onOpen={(item) => navigation.navigate('DetailSubDiv', { item })} />
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <LoadingModal visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
});
