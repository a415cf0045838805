import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenParams } from '../../app/routeParams';
import { isSuccess } from '../../api/client';
import { GetEventFaculty } from '../../api/faculty';
import { imageUrl } from '../../api/images';
import { emptyLetterBuckets, type LetterBucket } from '../../api/letterBuckets';
import type { RecordId } from '../../api/programme';
import { Colors } from '../../components/Colors';
import { LetterSectionList } from '../../components/LetterSectionList';
import { LoadingModal } from '../../components/LoadingModal';
import { MyImage } from '../../components/MyImage';
import { fontStep, W } from '../home/infoSizes';
import { directoryNameLine, directoryPhone, type DirectorySpeaker, speakerBuckets } from './speakerDirectory';
import { MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

/** Icon sizes of the directory, largest first. */
export const IconSize: readonly number[] = W < 680 ? [34, 32, 30, 28, 26, 24, 20] : [36, 34, 32, 30, 28, 26, 22];

const stripPicture = require('../../assets/img/Bookmarkc.png');

const NAME_LINE = Math.round(fontStep(2) * 1.4);
const PHONE_LINE = Math.round(fontStep(1) * 1.4);
const ROW_HEIGHT = NAME_LINE + 2 * PHONE_LINE + 16;

export type ContactlistProps = {
  /** The event whose speakers are listed; left out under the route of its own. */
  Id?: RecordId;
  navigation: { navigate(name: 'Speakers', params: ScreenParams['Speakers']): void };
  /** 1: rows end with an arrow; otherwise with a "Request" button. */
  arrow?: number;
  /** The "Request" button's handler. */
  chatscr?: (speaker: DirectorySpeaker) => void;
  /** Handed over by the frame; the list does not show them. */
  EventName?: unknown;
  headerspeaker?: number;
};

const keyOf = (speaker: DirectorySpeaker, index: number) => `${String(speaker.Id)}-${index}`;

/** The event's speakers by letter, with a letter strip; a row opens the speaker's page. */
export function Contactlist({ Id, navigation, arrow, chatscr }: ContactlistProps) {
  const [buckets, setBuckets] = useState<LetterBucket<DirectorySpeaker>[]>(emptyLetterBuckets);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Failures leave the list as it is; the directory logs nothing.
    GetEventFaculty(
      { Id, Count: 0, Page: 0 },
      {
        onSuccess: (reply) => {
          if (!mounted.current) return;
          const filed = isSuccess(reply) ? speakerBuckets(reply.Answer) : undefined;
          if (filed) setBuckets(filed);
          setBusy(false);
        },
        onError: () => {
          if (mounted.current) setBusy(false);
        },
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [Id]);

  const renderItem = useCallback(
    ({ item }: { item: DirectorySpeaker }) => {
      const image = typeof item.Image === 'string' && item.Image !== '' ? item.Image : undefined;
      const id = typeof item.Id === 'number' || typeof item.Id === 'string' ? item.Id : undefined;
      const name = directoryNameLine(item);
      return (
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('Speakers', { data: { Id: id } })}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="speaker-row"
        >
          {image ? (
            <MyImage source={{ uri: imageUrl(image) }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.phone} numberOfLines={1}>
              {directoryPhone(item)}
            </Text>
          </View>
          {arrow === 1 ? (
            <MaterialIcons name="keyboard-arrow-right" size={IconSize[4]} color={Colors.Grey} />
          ) : (
            <Pressable style={styles.request} onPress={() => chatscr?.(item)} accessibilityRole="button">
              <Text style={styles.requestText}>Request</Text>
            </Pressable>
          )}
        </Pressable>
      );
    },
    [navigation, arrow, chatscr],
  );

  return (
    <View style={styles.box} testID="speaker-directory">
      <LetterSectionList
        buckets={buckets}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={ROW_HEIGHT}
        stripPicture={stripPicture}
      />
      <LoadingModal visible={busy} />
    </View>
  );
}

const PICTURE = 40;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.MedionLightGrey },
  texts: { width: W / 2, marginLeft: 12, paddingBottom: PHONE_LINE },
  name: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(2), lineHeight: NAME_LINE, color: '#000' },
  phone: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(1), lineHeight: PHONE_LINE, color: Colors.Grey },
  request: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#f0f4fd',
    marginLeft: 'auto',
  },
  requestText: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(0), color: '#000' },
});
