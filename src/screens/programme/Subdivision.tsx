import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { type CommitteeMemberRecord, GetMembers, readMembers } from '../../api/committees';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { MemberCards } from '../../components/MemberCards';

/** The members of one committee; a card opens the member's page. */
export function Subdivision({ navigation, route, setPosi, posi }: ScreenProps<'Subdivision'>) {
  const Id = route.params?.Id;
  const [members, setMembers] = useState<CommitteeMemberRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let open = true;
    const done = () => {
      if (open) setBusy(false);
    };
    GetMembers(Id, {
      onSuccess: (reply) => {
        console.log(JSON.stringify(reply));
        const envelope = requireReply(reply);
        if (open && isSuccess(envelope)) setMembers(readMembers(envelope.Answer));
        done();
      },
      onError: (error) => {
        console.log(errorJson(error));
        done();
      },
    });
    return () => {
      open = false;
    };
  }, [Id]);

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
