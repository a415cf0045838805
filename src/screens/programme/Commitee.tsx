import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { type CommitteeRecord, GetEventCommitee, readCommittees } from '../../api/committees';
import { textOf } from '../../api/eventFields';
import { imageUrl } from '../../api/images';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { useCommitteeList } from './useCommitteeList';
import { HEADER_SHARE } from '../../components/headerHeight';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;
const ARROW = require('../../assets/img/arrow.png');

/** The event's committees as picture cards; a card opens its members. */
export function Commitee({ navigation, route, setPosi, posi }: ScreenProps<'Commitee'>) {
  const Id = route.params?.Id;
  const { items: committees, busy } = useCommitteeList({ load: GetEventCommitee, read: readCommittees, Id });

  return (
    <View style={styles.page}>
      <FlatList
        data={committees}
        keyExtractor={(committee, index) => `${String(committee.Id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <CommitteeCard committee={item} onOpen={() => navigation.navigate('Subdivision', { Id: item.Id })} />
        )}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListFooterComponent={<View style={styles.end} />}
        testID="committee-cards"
      />
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <LoadingModal visible={busy} />
    </View>
  );
}

function CommitteeCard({ committee, onOpen }: { committee: CommitteeRecord; onOpen: () => void }) {
  const picture = textOf(committee.Image);
  return (
    <Pressable style={styles.card} onPress={onOpen} accessibilityRole="button">
      <View style={styles.pictureArea}>
        {picture ? <Image source={{ uri: imageUrl(picture) }} style={styles.picture} resizeMode="stretch" /> : null}
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(committee.Title)}
        </Text>
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const CARD_HEIGHT = 0.24 * H;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  // The header bar lies over the top of the screen.
  list: { marginTop: HEADER_SHARE * H, height: 0.9 * H, flexGrow: 0 },
  end: { height: 0.17 * H },
  card: { height: CARD_HEIGHT, margin: 10, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  pictureArea: { height: '70%', width: '100%' },
  picture: { width: '100%', height: '100%' },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: NARROW ? 16 : 18, color: '#000' },
  // Raised so that it overlaps the lower edge of the picture.
  arrow: { width: 0.12 * W, height: 0.1 * H, marginTop: -0.04 * H },
});
