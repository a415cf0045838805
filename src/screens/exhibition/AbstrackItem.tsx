/*
 * Shows one abstract that arrives whole in the route params; the component makes no request for
 * the record itself. Each field decides whether its part of the page appears: a usable WorkShopId
 * brings the bookmark and rating card, file names bring document rows, and a media file brings the
 * video. Bookmarking and rating share the state of one hook, set up with the workshop calls, while
 * a document tap hands its address to the ShowPdf screen.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { type AbstractRecord, fileNameOf } from '../../api/abstracts';
import { recordOf, textOf } from '../../api/eventFields';
import { imageUrl } from '../../api/images';
import type { RecordId } from '../../api/programme';
import { AddBookmarkWorkShop, GetRateWorkShop } from '../../api/workshops';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HtmlBlock } from '../../components/HtmlBlock';
import { PictureBand } from '../../components/PictureBand';
import { Rating } from '../../components/Rating';
import { useBookmarkAndRate } from '../../components/useBookmarkAndRate';
import { designFont } from '../../platform/designFont';

/**
 * Measured once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;

const pictures = {
  bookmark: require('../../assets/img/bookmark.png'),
  pdf: require('../../assets/img/pdf-file.png'),
  download: require('../../assets/img/download.png'),
};

/**
 * Accepts a finite number or a non-empty string and turns everything else, such as NaN, '' or
 * null, into undefined. Zero is a valid id here, which is why the page compares the result with
 * undefined instead of testing whether it is truthy.
 */
function idOf(value: unknown): RecordId | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** One abstract: its picture, bookmark and rating, details, documents and video. */
export function AbstrackItem({ navigation, route, setPosi, posi }: ScreenProps<'AbstrackItem'>) {
  // With no readable record the page falls back to an empty object, so each field reads as
  // undefined and its part is left out or blank instead of throwing.
  const abstract: AbstractRecord = recordOf<AbstractRecord>(route.params?.Datas) ?? {};
  const id = idOf(abstract.WorkShopId);
  // Called even when the id is undefined, because hooks must run in the same order on every
  // render. In that case the card holding the BookMark and SendRate buttons is not drawn, so
  // neither can be tapped.
  const { Point, setPoint, BookMark, SendRate } = useBookmarkAndRate({
    id,
    navigation,
    bookmark: AddBookmarkWorkShop,
    rate: GetRateWorkShop,
    logsRateReply: true,
  });
  const picture = textOf(abstract.Image);
  // A row whose document is not named would open an address without a file.
  const documents = [fileNameOf(abstract.File), fileNameOf(abstract.PdfFile)].filter(
    (name): name is string => name !== undefined,
  );
  const video = fileNameOf(abstract.MediaFile);

  // Document rows keep the order File, then PdfFile. Their keys include the index because both
  // fields may name the same file, and each still needs its own row.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi}>
      <PictureBand height={BAND}>
        {picture ? (
          <Image source={{ uri: imageUrl(picture) }} style={styles.fill} resizeMode="cover" testID="abstract-picture" />
        ) : null}
      </PictureBand>

      {id === undefined ? (
        <View style={styles.noActions} />
      ) : (
        <View style={styles.actionCard} testID="abstract-actions">
          <Pressable onPress={BookMark} style={styles.bookmark} accessibilityRole="button" accessibilityLabel="Add Bookmark">
            <Image source={pictures.bookmark} style={styles.bookmarkPicture} resizeMode="contain" />
            <Text style={styles.bookmarkText}>Add Bookmark</Text>
          </Pressable>
          <Rating itm={Point} setitm={setPoint} />
          <Pressable onPress={SendRate} style={styles.rateButton} accessibilityRole="button">
            <Text style={styles.rateText}>Rate</Text>
          </Pressable>
        </View>
      )}

      <View style={styles.details}>
        <Text style={styles.detailsHeading}>{'Details:\n'}</Text>
        <HtmlBlock html={textOf(abstract.Information)} />
      </View>

      <View style={styles.heading}>
        <Text style={styles.headingText}>Document and Media</Text>
      </View>
      {documents.map((name, index) => (
        <Pressable
          key={`${name}-${index}`}
          onPress={() => navigation.navigate('ShowPdf', { PdfUrl: imageUrl(name) })}
          style={styles.fileRow}
          accessibilityRole="button"
          testID="file-row"
        >
          <View style={styles.fileBox}>
            <Image source={pictures.pdf} style={styles.filePicture} resizeMode="contain" />
          </View>
          <Text style={styles.fileLabel}>File</Text>
          <Image source={pictures.download} style={styles.download} resizeMode="contain" />
        </Pressable>
      ))}
      {video ? <AbstractVideo uri={imageUrl(video)} /> : null}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * A component of its own so that the player hook runs only when the abstract has a video; the page
 * could not call the hook conditionally itself.
 */
function AbstractVideo({ uri }: { uri: string }) {
  // The setup callback runs once for each player created. Muting matters for the automatic start,
  // since browsers commonly block autoplay with sound; the viewer can unmute through the native
  // controls.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = false;
  });
  // Started after mount: browsers ignore a play() issued while the player is being set up.
  useEffect(() => {
    // The effect depends on the player, so a replacement player would be started as well.
    player.play();
  }, [player]);
  return (
    <View style={styles.video}>
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls testID="abstract-video" />
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. Reading it in code that runs during loading above this line would throw.
 */
const BAND = 0.41 * H;
/**
 * Used for both the card's height and its negative margin, so the two must change together. With H
 * = 800 the card is 80 high and its margin is 25 - 80 = -55: it begins 55 above the band's edge
 * and ends 25 below. The noActions spacer is 25 high, so the details start at the same place with
 * or without the card.
 */
const ACTION_HEIGHT = 0.1 * H;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // The card lies across the band's lower edge, its bottom 25 points below it.
  actionCard: {
    width: 0.9 * W,
    height: ACTION_HEIGHT,
    marginTop: 25 - ACTION_HEIGHT,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  noActions: { height: 25 },
  bookmark: {
    alignItems: 'center',
    paddingRight: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: 'grey',
  },
  bookmarkPicture: { width: 0.05 * W, height: 0.038 * H },
  bookmarkText: { fontFamily: designFont('IRANSANS'), fontSize: NARROW ? 12 : 14 },
  rateButton: { backgroundColor: '#29cff9', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  rateText: { color: '#fff', fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: NARROW ? 12 : 14 },
  details: { marginTop: 0.04 * H, paddingVertical: 10, backgroundColor: '#fff' },
  detailsHeading: {
    width: 0.9 * W,
    alignSelf: 'center',
    textAlign: 'justify',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: NARROW ? 14 : 16,
    color: '#a2a2a2',
  },
  heading: { width: W, backgroundColor: '#fff', marginTop: 10, paddingVertical: 10, alignItems: 'center' },
  headingText: { fontFamily: designFont('IRANSANS'), color: 'grey', textAlign: 'center' },
  fileRow: {
    width: 0.9 * W,
    height: 0.1 * H,
    alignSelf: 'center',
    marginTop: 15,
    backgroundColor: '#fff',
    borderRadius: 15,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fileBox: { width: '25%', height: '100%', backgroundColor: '#112669', alignItems: 'center', justifyContent: 'center' },
  filePicture: { height: '60%', aspectRatio: 1 },
  fileLabel: { flex: 1, marginLeft: 12, fontFamily: designFont('IRANSans-Bold'), fontSize: NARROW ? 16 : 18 },
  download: { width: 0.1 * W, height: 0.1 * W, marginRight: 10 },
  video: { height: 0.2 * H, marginHorizontal: 20, marginTop: 15 },
  end: { height: 0.05 * H },
});
