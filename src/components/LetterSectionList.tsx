import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { LetterBucket } from '../api/letterBuckets';
import { fontStep, W, H } from '../screens/home/infoSizes';
import { Colors } from './Colors';
import { designFont } from '../platform/designFont';

const HEADING_FONT = fontStep(4);
const HEADING_GAP = 30;
const HEADING_LINE = Math.round(HEADING_FONT * 1.4);
const LETTER_LINE = Math.round(fontStep(1) * 1.2);
/** Headings and rows have fixed heights, so a jump to any letter lands without measuring the rows before it. */
export const HEADING_HEIGHT = HEADING_GAP + HEADING_LINE;

export type LetterSectionListProps<T> = {
  /** Drawn in this order by both the list and the letter strip. */
  buckets: readonly LetterBucket<T>[];
  renderItem: (info: { item: T; index: number; section: LetterBucket<T> }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The height every row is drawn in. */
  rowHeight: number;
  /** Shown at the top of the letter strip. */
  stripPicture?: ImageSourcePropType;
  /** Blank space under the last row. */
  footerHeight?: number;
  /** Rows drawn before the first scroll; the list's default when left out. */
  initialNumToRender?: number;
  testID?: string;
};

type Bucket<T> = SectionListData<T, LetterBucket<T>>;

/**
 * Offsets of every cell of the flattened list (each bucket is its heading, its rows and an
 * empty footer cell), so the list can place any cell without drawing those above it.
 */
export function letterListLayout(counts: readonly number[], rowHeight: number) {
  const starts: number[] = [];
  const tops: number[] = [];
  let index = 0;
  let offset = 0;
  for (const count of counts) {
    starts.push(index);
    tops.push(offset);
    index += count + 2;
    offset += HEADING_HEIGHT + count * rowHeight;
  }
  return (_data: unknown, cell: number) => {
    let bucket = 0;
    let low = 0;
    let high = starts.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (starts[middle] <= cell) {
        bucket = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    const within = cell - (starts[bucket] ?? 0);
    const top = tops[bucket] ?? 0;
    const count = counts[bucket] ?? 0;
    if (within === 0) return { index: cell, offset: top, length: HEADING_HEIGHT };
    if (within <= count) return { index: cell, offset: top + HEADING_HEIGHT + (within - 1) * rowHeight, length: rowHeight };
    return { index: cell, offset: top + HEADING_HEIGHT + count * rowHeight, length: 0 };
  };
}

/**
 * A directory filed by letter: a list of buckets that draws only what comes near the screen,
 * and at its right a strip with one letter per bucket that scrolls the list to it.
 */
export function LetterSectionList<T>({
  buckets,
  renderItem,
  keyExtractor,
  rowHeight,
  stripPicture,
  footerHeight = 0,
  initialNumToRender,
  testID,
}: LetterSectionListProps<T>) {
  const list = useRef<SectionList<T, LetterBucket<T>>>(null);
  const counts = useMemo(() => buckets.map((bucket) => bucket.data.length), [buckets]);
  const getItemLayout = useMemo(() => letterListLayout(counts, rowHeight), [counts, rowHeight]);

  const jumpTo = useCallback((sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0 });
  }, []);

  const drawRow = useCallback(
    ({ item, index, section }: { item: T; index: number; section: Bucket<T> }) => (
      <View style={{ height: rowHeight, overflow: 'hidden' }}>{renderItem({ item, index, section })}</View>
    ),
    [renderItem, rowHeight],
  );

  return (
    <View style={styles.box} testID={testID}>
      <SectionList
        ref={list}
        style={styles.list}
        sections={buckets as Bucket<T>[]}
        keyExtractor={keyExtractor}
        renderItem={drawRow}
        renderSectionHeader={({ section }) => (
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        )}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        initialNumToRender={initialNumToRender}
        ListFooterComponent={footerHeight > 0 ? <View style={{ height: footerHeight }} /> : null}
      />
      <View style={styles.strip} testID="letter-strip">
        {stripPicture ? <Image source={stripPicture} style={styles.stripPicture} resizeMode="contain" /> : null}
        {buckets.map((bucket, index) => (
          <Pressable
            key={bucket.title}
            onPress={() => jumpTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`Letter ${bucket.title}`}
            hitSlop={4}
          >
            <Text style={styles.letter}>{bucket.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row' },
  list: { width: '85%', flexGrow: 0 },
  heading: { height: HEADING_HEIGHT, paddingTop: HEADING_GAP, paddingHorizontal: 12 },
  headingText: {
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    fontSize: HEADING_FONT,
    lineHeight: HEADING_LINE,
    color: Colors.Grey,
  },
  strip: {
    position: 'absolute',
    top: 30,
    right: 15,
    width: '5%',
    minWidth: 18,
    height: '95%',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 50,
    backgroundColor: '#f0f4fd',
  },
  stripPicture: { width: W * 0.03, height: H * 0.02, marginBottom: 4 },
  // A set line height keeps all 27 letters within the strip on a small phone, whatever the face's own.
  letter: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(1), lineHeight: LETTER_LINE, color: Colors.Grey, paddingVertical: 1 },
});
