/*
 * Lists committee members as tappable cards, each with a portrait, a name, and lines for country
 * and position. `MemberCards` owns the scrolling list and passes `onOpen` down to each
 * `MemberCard`, which calls it with the very record it was drawn from. The record's fields go
 * through `textOf` or `memberName` before they are shown.
 */
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type CommitteeMemberRecord, memberName } from '../api/committees';
import { textOf } from '../api/eventFields';
import { imageUrl } from '../api/images';
import { designFont } from '../platform/designFont';
import { HEADER_SHARE } from './headerHeight';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Picks the smaller name and text sizes, 14 and 12 instead of 16 and 14. It is settled once at
 * load, like the window size it is based on.
 */
const NARROW = W < 680;

const pictures = {
  country: require('../assets/img/Nationality.png'),
  position: require('../assets/img/JobRank.png'),
};

export type MemberCardsProps = {
  members: readonly CommitteeMemberRecord[];
  onOpen: (member: CommitteeMemberRecord) => void;
};

/** A committee's members as cards under the header bar; a tap hands over the member as received. */
export function MemberCards({ members, onOpen }: MemberCardsProps) {
  // The index is part of the key because ids may be missing or repeated: two members with id 7 in
  // the first two places get `7-0` and `7-1`, and one without an id in third place gets `-2`.
  return (
    <FlatList
      data={members}
      keyExtractor={(member, index) => `${String(member.Id ?? '')}-${index}`}
      renderItem={({ item }) => <MemberCard member={item} onOpen={onOpen} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="member-cards"
    />
  );
}

function MemberCard({ member, onOpen }: { member: CommitteeMemberRecord; onOpen: MemberCardsProps['onOpen'] }) {
  // With no picture name the image is left out, but its frame is still drawn, so the texts of all
  // cards stay in line.
  const picture = textOf(member.Image);
  return (
    <Pressable style={styles.card} onPress={() => onOpen(member)} accessibilityRole="button">
      <View style={styles.pictureFrame}>
        {picture ? <Image source={{ uri: imageUrl(picture) }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{memberName(member)}</Text>
        <View style={styles.line}>
          <Image source={pictures.country} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{textOf(member.Country)}</Text>
        </View>
        <View style={styles.line}>
          <Image source={pictures.position} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{textOf(member.Position)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The list is capped at 0.77 H and does not grow, so a short list is only as tall as its cards.
 * The portrait frame's radius is half its width, and its hidden overflow is what clips the
 * square-cornered picture to that shape.
 */
const styles = StyleSheet.create({
  // The header bar lies over the top of the screen.
  list: { marginTop: HEADER_SHARE * H + 0.02 * H, maxHeight: 0.77 * H, flexGrow: 0 },
  listContent: { paddingBottom: 10 },
  card: {
    marginHorizontal: 0.08 * W,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureFrame: { width: 0.18 * W, height: 0.09 * H, borderRadius: 0.09 * W, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  column: { width: '65%' },
  name: { fontWeight: 'bold', fontSize: NARROW ? 14 : 16, color: '#000' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { flex: 1, fontFamily: designFont('IRANSANS'), fontSize: NARROW ? 12 : 14, color: '#000' },
});
