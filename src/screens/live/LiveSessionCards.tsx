// The cards of the live session's tabs and of its speaker picker.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/images';
import type { LiveAgendaRecord, LiveQuestionRecord } from '../../api/live';
import type { SessionSpeakerRecord } from '../../api/programme';
import { Colors } from '../../components/Colors';
import { FontAwesome } from '../../components/icons';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Side of the round pictures: a window 400 wide gives 48, and the style's radius of half that, 24,
 * makes the circle.
 */
const PICTURE = 0.12 * W;

/**
 * Without a name, a plain grey circle of the same size is drawn, so the text beside it stays in
 * the same place whether or not a person has a picture.
 */
function Picture({ name }: { name?: string }) {
  return name ? <Image source={{ uri: imageUrl(name) }} style={styles.picture} /> : <View style={styles.picture} />;
}

/**
 * Every field is optional because the records behind the card may lack it. A missing text renders
 * as nothing, but the dash between the two times is fixed text and stays.
 */
type TimedCardProps = {
  start?: string;
  end?: string;
  title?: string;
  /**
   * An image name that still has to go through `imageUrl`, not a finished address.
   */
  picture?: string;
  name?: string;
  place?: string;
  /**
   * Leaving this out turns the card into a display-only one.
   */
  onPress?: () => void;
};

// A speaker and an agenda entry share one card: times, a bold title, a picture beside two lines.
function TimedCard({ start, end, title, picture, name, place, onPress }: TimedCardProps) {
  // `disabled` follows from the missing handler, so a caller needs no second flag. The chevron is
  // drawn in both cases.
  return (
    <Pressable style={styles.timedCard} onPress={onPress} disabled={!onPress}>
      <View style={styles.timedBody}>
        <Text style={styles.times}>
          {start} - {end}
        </Text>
        <Text style={styles.bold}>{title}</Text>
        <View style={styles.personLine}>
          <Picture name={picture} />
          <View style={styles.personText}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.place}> {place} </Text>
          </View>
        </View>
      </View>
      <FontAwesome name="chevron-right" size={12} color={Colors.Grey} />
    </Pressable>
  );
}

/**
 * Maps a speaker record onto the shared card. The handler is required here, so a speaker's card
 * can be pressed.
 */
export function SpeakerCard({ speaker, onPress }: { speaker: SessionSpeakerRecord; onPress: () => void }) {
  return (
    <TimedCard
      start={speaker.StartTime}
      end={speaker.ExpireTime}
      title={speaker.Title}
      picture={speaker.UserImage}
      name={speaker.UserName}
      place={speaker.LocationUser}
      onPress={onPress}
    />
  );
}

/**
 * The agenda record uses other field names: its Description fills the bold line beside the picture
 * and its Hall the line below, where a speaker has a user name and location. No handler is passed,
 * so the entry cannot be pressed.
 */
export function AgendaCard({ entry }: { entry: LiveAgendaRecord }) {
  return (
    <TimedCard
      start={entry.Start}
      end={entry.Expire}
      title={entry.Name}
      picture={entry.Image}
      name={entry.Description}
      place={entry.Hall}
    />
  );
}

/**
 * The question takes the free width and wraps, while the asker's name keeps its place on the
 * right. The nested Text lets the name be larger and bold within the same line of text.
 */
export function QuestionCard({ question }: { question: LiveQuestionRecord }) {
  return (
    <View style={styles.question} testID="live-question">
      <Text style={styles.questionText}>Q. {question.Text}</Text>
      <Text style={styles.askedBy}>
        Asked by <Text style={styles.asker}>{question.UserName}</Text>
      </Text>
    </View>
  );
}

/**
 * The whole row is the button; the word "Select" has no handler of its own. The spoken label falls
 * back to "this speaker" when the name is null or undefined.
 */
export function SpeakerPickerRow({ speaker, onSelect }: { speaker: SessionSpeakerRecord; onSelect: () => void }) {
  return (
    <Pressable
      style={styles.pickerRow}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={`Select ${speaker.UserName ?? 'this speaker'}`}
    >
      <Picture name={speaker.UserImage} />
      <View style={styles.personText}>
        <Text style={styles.name}>{speaker.UserName}</Text>
        <Text style={styles.place}> {speaker.LocationUser} </Text>
      </View>
      <Text style={styles.select}>Select</Text>
    </Pressable>
  );
}

/**
 * Cards use a minimum height rather than a fixed one, so a long title or question makes them grow
 * instead of being cut. On a window 800 high, a timed card is at least 152, a picker row 88 and a
 * question 64.
 */
const styles = StyleSheet.create({
  timedCard: {
    width: '100%',
    minHeight: 0.19 * H,
    backgroundColor: '#EFEFEF',
    borderBottomWidth: 4,
    borderBottomColor: '#BDBDBD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 10,
  },
  timedBody: { flex: 1 },
  times: { fontSize: 12, color: '#333' },
  bold: { fontSize: 14, fontWeight: 'bold', color: '#000', marginTop: 4 },
  personLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: '#D5D5D5' },
  personText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 12, fontWeight: 'bold', color: '#000' },
  place: { fontSize: 12, color: '#555' },
  question: {
    minHeight: 0.08 * H,
    backgroundColor: '#b7b7b7',
    borderRadius: 15,
    marginHorizontal: 0.03 * W,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  questionText: { flex: 1, fontSize: 16, color: '#000' },
  askedBy: { fontSize: 12, color: '#000', marginLeft: 8 },
  asker: { fontSize: 16, fontWeight: 'bold' },
  pickerRow: {
    width: '100%',
    minHeight: 0.11 * H,
    backgroundColor: '#EFEFEF',
    borderBottomWidth: 4,
    borderBottomColor: '#BDBDBD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
  },
  select: { fontSize: 14, fontWeight: 'bold', color: '#258bcf' },
});
