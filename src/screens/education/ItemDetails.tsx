/*
 * Draws the detail page shared by the education item kinds: picture, bookmark and rating card,
 * information text, document row and programme. The kind selects a DETAIL_KINDS entry, which
 * supplies the labels, the row layout and what bookmarking and rating use. Datas is read once
 * through its guard into record, and the page draws from that, while the document reader is handed
 * Datas itself. The record's id goes to useBookmarkAndRate, whose point value and handlers feed
 * the action card.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/images';
import { readWorkshopTimeFields, type WorkshopProgrammeRow, type WorkshopTimeRecord } from '../../api/workshops';
import type { ScreenParams, SideMenuProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import type { EventPageNavigation } from '../../components/EventPageHeader';
import { PictureBand } from '../../components/PictureBand';
import { Rating } from '../../components/Rating';
import { useBookmarkAndRate } from '../../components/useBookmarkAndRate';
import { DETAIL_KINDS, type DetailKind, type ItemKind } from './detailKinds';
import { bySize, DARK_BLUE, H, W } from './educationSizes';
import { designFont } from '../../platform/designFont';

/**
 * Each require keeps a literal path, because the React Native bundler resolves images while
 * building and can't follow a computed one.
 */
const pictures = {
  bookmark: require('../../assets/img/bookmark.png'),
  pdf: require('../../assets/img/pdf-file.png'),
  download: require('../../assets/img/download.png'),
};

const BAND_HEIGHT = 0.41 * H;
/**
 * Also sets how far the action card is pulled up: its top margin is -CARD_HEIGHT + 25. With H at
 * 800 the height is 80 and the margin -55, so 25 of the card's minimum height stays below the
 * point where it would otherwise start.
 */
const CARD_HEIGHT = 0.1 * H;

export type ItemDetailsNavigation = EventPageNavigation & {
  navigate(name: 'WSPDFreader', params: ScreenParams['WSPDFreader']): void;
};

export type ItemDetailsProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  /**
   * Used only to pick the DETAIL_KINDS entry; the differences between kinds are read from there.
   */
  kind: ItemKind;
  navigation: ItemDetailsNavigation;
  /** Read through its guard: a field of the wrong shape hides what needs it. */
  Datas: WorkshopTimeRecord | undefined;
};

/** A workshop time entry, symposium or course: bookmark, rating, details, document and programme. */
export function ItemDetails({ kind, navigation, posi, setPosi, Datas }: ItemDetailsProps) {
  const setup = DETAIL_KINDS[kind];
  // The initializer runs on mount only, so record keeps its values through later renders, such as
  // those after a changed rating. Showing another entry takes a new mount.
  const [record] = useState(() => readWorkshopTimeFields(Datas));
  const id = record.WorkShopId;
  // Called even when id is undefined, since hooks must run in the same order on each render. The
  // missing id is dealt with below, where the card holding both handlers is left out.
  const { Point, setPoint, BookMark, SendRate } = useBookmarkAndRate({
    id,
    navigation,
    bookmark: setup.bookmark,
    rate: setup.rate,
    logsRateReply: setup.logsRateReply,
  });

  // Passes the whole Datas, not the guarded record, and opens the same reader route for each kind.
  // Without Datas a press does nothing, though the row is still drawn.
  const openDocument = () => {
    if (Datas) navigation.navigate('WSPDFreader', { Mydetailes: Datas });
  };

  // Absent fields leave gaps without stopping the page: no Image leaves the band empty, no
  // Information leaves just the "Details:" line, and no WorkShopTime leaves the Program heading
  // without rows. An empty fileLabel still gets the accessibility label "Document". Rows can use
  // their index as key because record, and so their order, doesn't change while mounted.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} style={styles.screen}>
      <PictureBand height={BAND_HEIGHT}>
        {record.Image ? (
          <Image
            source={{ uri: imageUrl(record.Image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="item-picture"
          />
        ) : null}
      </PictureBand>

      {id === undefined ? null : (
        <View style={styles.actionCard} testID="item-actions">
          <Pressable
            onPress={BookMark}
            style={styles.bookmark}
            accessibilityRole="button"
            accessibilityLabel="Add Bookmark"
          >
            <Image source={pictures.bookmark} style={styles.bookmarkPicture} resizeMode="contain" />
            <Text style={styles.bookmarkText}>Add Bookmark</Text>
          </Pressable>
          <Rating itm={Point} setitm={setPoint} />
          <Pressable onPress={SendRate} style={styles.rateButton} accessibilityRole="button">
            <Text style={styles.rateText}>{setup.rateLabel}</Text>
          </Pressable>
        </View>
      )}

      <Text style={styles.details}>{`Details:\n${record.Information ?? ''}`}</Text>

      <Heading text={setup.mediaHeading} />
      <Pressable
        onPress={openDocument}
        style={styles.fileRow}
        accessibilityRole="button"
        accessibilityLabel={setup.fileLabel || 'Document'}
        testID="file-row"
      >
        <View style={styles.fileBox}>
          <Image source={pictures.pdf} style={styles.filePicture} resizeMode="contain" />
        </View>
        <Text style={styles.fileLabel}>{setup.fileLabel}</Text>
        <Image source={pictures.download} style={styles.download} resizeMode="contain" />
      </Pressable>

      <Heading text="Program" />
      {(record.WorkShopTime ?? []).map((row, index) => (
        <ProgrammeRow key={index} row={row} setup={setup} />
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * Has two layouts, chosen by setup.timesInRows: a 25% column with From above Until, or a plain 5%
 * strip. With W at 400 the row is 360 wide, which leaves 270 or 342 for the texts. fixedRowHeights
 * pins the row to CARD_HEIGHT and clips what doesn't fit; otherwise the null style is ignored and
 * the row grows with its texts.
 */
function ProgrammeRow({ row, setup }: { row: WorkshopProgrammeRow; setup: DetailKind }) {
  return (
    <View style={[styles.row, setup.fixedRowHeights ? styles.fixedRow : null]} testID="programme-row">
      {setup.timesInRows ? (
        <View style={styles.times}>
          <Text style={styles.timeText}>{row.From}</Text>
          <Text style={styles.timeText}>{row.Until}</Text>
        </View>
      ) : (
        <View style={styles.strip} />
      )}
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{row.FullName}</Text>
        <Text style={styles.rowTitle}>{row.Title}</Text>
      </View>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, so a later change of window size doesn't alter
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  actionCard: {
    width: 0.9 * W,
    alignSelf: 'center',
    marginTop: -CARD_HEIGHT + 25,
    minHeight: CARD_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bookmark: {
    alignItems: 'center',
    paddingRight: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: 'grey',
  },
  bookmarkPicture: { width: 0.05 * W, height: 0.038 * H },
  bookmarkText: { fontFamily: designFont('IRANSANS'), fontSize: bySize(12, 14) },
  rateButton: { backgroundColor: '#5FB7E5', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  rateText: { color: '#fff', fontWeight: 'bold', fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(12, 14) },
  details: {
    width: 0.9 * W,
    alignSelf: 'center',
    marginTop: 0.04 * H,
    textAlign: 'justify',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: bySize(14, 16),
  },
  heading: { width: W, backgroundColor: '#fff', paddingVertical: 8, marginTop: 16, alignItems: 'center' },
  headingText: { color: 'grey', textAlign: 'center' },
  fileRow: {
    width: 0.9 * W,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fileBox: { width: '25%', height: '100%', backgroundColor: DARK_BLUE, alignItems: 'center', justifyContent: 'center' },
  filePicture: { height: '60%', aspectRatio: 1 },
  fileLabel: { flex: 1, marginLeft: 12, fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(16, 18) },
  download: { width: 0.1 * W, height: 0.1 * W, marginRight: 12 },
  row: {
    width: 0.9 * W,
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fixedRow: { height: CARD_HEIGHT },
  strip: { width: '5%', backgroundColor: DARK_BLUE },
  times: { width: '25%', backgroundColor: DARK_BLUE, alignItems: 'center', justifyContent: 'center', padding: 6 },
  timeText: { color: '#fff' },
  rowTexts: { flex: 1, padding: 10, justifyContent: 'center' },
  rowName: { fontWeight: 'bold', fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(16, 18) },
  rowTitle: { color: 'grey', fontFamily: designFont('IRANSANS'), fontSize: bySize(14, 16) },
  end: { height: 0.05 * H },
});
