/*
 * Draws one company's page for exhibitors and sponsors, with KINDS holding the layout differences
 * and the mount effect choosing the calls. Two requests fill separate state: one brings the
 * company record, the other a file list that is split into videos and documents. Their replies
 * also call hide on the video modal's state, under different rules for each kind. Bookmarking and
 * booking a meeting first ask for a signed-in token, and the mounted ref keeps late replies from
 * touching a closed page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ApiReply, isSuccess, logFailure, requireReply } from '../../api/client';
import {
  BookMarkExhabitor,
  type CompanyFileRecord,
  type CompanyId,
  EMPTY_COMPANY,
  EpostExabitorList,
  EpostSponsserList,
  type ExhibitorRecord,
  GetDetailsSponsser,
  GetExhabitorDetails,
  readCompanyRecord,
  splitCompanyFiles,
} from '../../api/companies';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import { openCompanyLink } from '../../api/outsideLinks';
import type { ReplyHandlers } from '../../api/signIn';
import type { SideMenuProps } from '../../app/routeParams';
import { CompanyVideoModal, useCompanyVideoModal } from '../../components/CompanyVideoModal';
import { EventPageFrame } from '../../components/EventPageFrame';
import type { EventPageNavigation } from '../../components/EventPageHeader';
import { signedInToken } from '../../components/LoginGate';
import { MyImage } from '../../components/MyImage';
import { showAlert } from '../../platform/alerts';
import { bySize, fontStep, H, W } from '../home/infoSizes';
import { companyLocation } from './companyPage';
import { CompanySocialBar } from './CompanySocialBar';
import { FontAwesome, MaterialIcons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

/**
 * The load effect treats whatever is not 'exhibitor' as a sponsor, so a third kind would need its
 * own branch there as well as an entry in KINDS.
 */
export type CompanyKind = 'exhibitor' | 'sponsor';

/**
 * Names just the one extra route this page opens, so a screen can pass its own navigation object
 * as long as that can reach ShowPdf.
 */
export type CompanyPageNavigation = EventPageNavigation & {
  navigate(name: 'ShowPdf', params: { PdfUrl: string }): void;
};

/**
 * The menu state posi and its setter belong to the caller; the page only passes them on to the
 * frame.
 */
export type CompanyDetailPageProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: CompanyPageNavigation;
  /**
   * Expected to stay the same while the page is mounted, like id. A changed kind would switch the
   * layout at once, but the load effect would not run again.
   */
  kind: CompanyKind;
  /** The company's id; without one the bodies go without it. */
  id: CompanyId | undefined;
};

// What the two pages do differently; everything else they share.
const KINDS = {
  exhibitor: {
    bandHeight: 0.5 * H,
    pictureFit: 'cover',
    boxTop: 0.44 * H,
    bookmark: true,
    detailHeading: 'Detail',
    documentsHeading: 'Document',
    showsFileGuid: true,
    arrowSize: 0.04 * H,
    end: 0.5 * H,
  },
  sponsor: {
    bandHeight: 0.35 * H,
    pictureFit: 'contain',
    boxTop: 0.27 * H,
    bookmark: false,
    detailHeading: 'Details',
    documentsHeading: 'Documents',
    showsFileGuid: false,
    arrowSize: 0.08 * H,
    end: 10,
  },
} as const;

/**
 * The distance from one video card to the next, which must equal the list's snapToInterval. A card
 * is drawn 10 narrower with a margin of 5 on either side: with W = 400 the step is 320, the
 * visible card 310 and the list's side padding 40, so each stop centres a card.
 */
const CARD_WIDTH = 0.8 * W;
/**
 * Shared by the carousel and its cards, so the horizontal list is just as tall as its content. The
 * play icon takes a fifth of it: with H = 800, 120 and 24.
 */
const CARD_HEIGHT = 0.15 * H;
/**
 * The PDF square and its icon scale with this height. At 0.08 * H it also equals the sponsor's
 * arrow size, while the exhibitor's arrow is half as large.
 */
const ROW_HEIGHT = 0.08 * H;

/** A reply handler for the sponsor's calls, which log every reply. */
function logged(handle: (reply: ApiReply<unknown> | undefined) => void) {
  // Logs before handling, so a reply that arrives after the page has closed, or whose handling
  // throws, still reaches the log. An undefined reply is logged as undefined without an error.
  return (reply: ApiReply<unknown> | undefined) => {
    console.log(JSON.stringify(reply));
    handle(reply);
  };
}

/**
 * Without a thumbnail the image gets no source and the card shows its black background under the
 * play icon. The label falls back to 'Video' only when FileName is null or undefined.
 */
function VideoCard({ item, onPress }: { item: CompanyFileRecord; onPress: () => void }) {
  return (
    <Pressable
      style={styles.videoCard}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.FileName ?? 'Video'}
      testID="video-card"
    >
      <Image source={item.Image ? { uri: imageUrl(item.Image) } : undefined} style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.playIcon}>
        <AntDesign name="play-circle" size={CARD_HEIGHT / 5} color="#fff" />
      </View>
    </Pressable>
  );
}

/**
 * Takes its differences as props and does not know the company's kind; the page passes them on
 * from KINDS.
 */
function DocumentRow({
  item,
  showsFileGuid,
  arrowSize,
  onPress,
}: {
  item: CompanyFileRecord;
  showsFileGuid: boolean;
  arrowSize: number;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.documentRow} onPress={onPress} accessibilityRole="button" testID="document-row">
      <View style={styles.pdfSquare}>
        <FontAwesome name="file-pdf-o" size={ROW_HEIGHT * 0.4} color="#fff" />
      </View>
      <View style={styles.documentTexts}>
        <Text style={styles.documentTitle} numberOfLines={1}>
          {item.FileName}
        </Text>
        {showsFileGuid ? (
          <Text style={styles.documentGuid} numberOfLines={1}>
            {item.FileGuid}
          </Text>
        ) : null}
      </View>
      <Entypo name="chevron-right" size={arrowSize} color="#3f62a4" />
    </Pressable>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function ActionButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Text style={styles.smallBold}>{label}</Text>
    </Pressable>
  );
}

/** One company's page: picture, actions, location and web site, name, description, videos, documents, social links. */
export function CompanyDetailPage({ navigation, posi, setPosi, kind, id }: CompanyDetailPageProps) {
  const look = KINDS[kind];
  // Starts as an empty record, not undefined, so the page can read its fields and draw its frame
  // before the reply arrives.
  const [record, setRecord] = useState<ExhibitorRecord>(EMPTY_COMPANY);
  // Empty lists leave out their whole section, heading included, so neither videos nor documents
  // leave a bare title while loading or when there are none.
  const [videos, setVideos] = useState<CompanyFileRecord[]>([]);
  const [documents, setDocuments] = useState<CompanyFileRecord[]>([]);
  // The video cards call show with a file's FileGuid, the modal itself calls close, and the load
  // replies call hide.
  const [modal, { show, close, hide }] = useCompanyVideoModal();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more, and the ref would otherwise stay false and block every reply.
    mounted.current = true;
    const hideIfOpen = () => {
      if (mounted.current) hide();
    };
    // A failed reply or an Answer that cannot be read as a company leaves the present record in
    // place, so the page stays drawn with empty fields.
    const takeRecord = (reply: ApiReply<unknown> | undefined) => {
      if (!mounted.current || !isSuccess(reply)) return;
      const company = readCompanyRecord(reply.Answer);
      if (company) setRecord(company);
    };
    // Hides the overlay whether or not the reply was a success, because hideIfOpen stands outside
    // the check. An unsuccessful file reply therefore leaves both lists empty but still frees the
    // page.
    const takeFiles = (reply: ApiReply<unknown> | undefined) => {
      if (mounted.current && isSuccess(reply)) {
        const files = splitCompanyFiles(reply.Answer);
        setVideos(files.videos);
        setDocuments(files.documents);
      }
      hideIfOpen();
    };

    // The exhibitor's two requests go out together, without a token, and may finish in either
    // order because they write separate state. Whichever ends first, even with a failure, hides
    // the overlay.
    if (kind === 'exhibitor') {
      GetExhabitorDetails(id, {
        onSuccess: (reply) => {
          takeRecord(reply);
          hideIfOpen();
        },
        onError: hideIfOpen,
      });
      EpostExabitorList(id, { onSuccess: takeFiles, onError: hideIfOpen });
    } else {
      // Built before it is needed, since the details request must wait for the token to be read
      // from storage.
      const company: ReplyHandlers<ApiReply<unknown>> = {
        // Only a record lifts the overlay; otherwise the file reply does.
        onSuccess: logged((reply) => {
          takeRecord(reply);
          if (isSuccess(reply)) hideIfOpen();
        }),
        onError: logFailure,
      };
      // Sent at once without waiting for the token. It lifts the overlay on success and on failure
      // alike, which covers a details request that fails.
      EpostSponsserList(id, {
        onSuccess: logged(takeFiles),
        onError: hideIfOpen,
      });
      // The token is passed on just as it was read, and no sign-in is asked for on loading. A
      // failed read is logged and the details request is not sent, while the file request goes on
      // independently.
      getKey(DeviceKeys.Token).then((token) => GetDetailsSponsser(id, token, company), logFailure);
    }
    return () => {
      mounted.current = false;
    };
    // Loaded once when the page opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the mounted check as a function so that it is read when needed, not fixed at the moment
  // of the tap. A falsy result means the action must stop.
  const signedIn = () => signedInToken(navigation, () => mounted.current);

  // Reached only from the exhibitor's page: KINDS turns the button off for sponsors, so this call
  // does not receive a sponsor's id.
  const BookMark = async () => {
    const token = await signedIn();
    if (!token) return;
    BookMarkExhabitor(id, token, {
      // Only an added mark is confirmed; the back end's other answers (a mark taken off) show nothing.
      // A status other than 200 brings no reply: it throws here and lands in the log with the other failures.
      onSuccess: (reply) => {
        const envelope = requireReply(reply);
        if (mounted.current && isSuccess(envelope) && envelope.Answer === 'Success') showAlert('Add to your Bookmarks');
      },
      onError: logFailure,
    });
  };

  // Uses the record from the render in which the button was tapped. A record that arrives while
  // sign-in is being checked is not picked up until the next tap.
  const livezoom = async () => {
    if (await signedIn()) await openCompanyLink(record.LiveLink);
  };

  // Only undefined removes the location block, and the web site block then has the row to itself.
  // An empty string would still draw the heading.
  const location = companyLocation(kind, record);
  // The address is built from FileGuid; FileName is only the title shown in the row.
  const openDocument = (item: CompanyFileRecord) =>
    navigation.navigate('ShowPdf', { PdfUrl: imageUrl(item.FileGuid ?? '') });
  // One element with two possible places, of which each kind uses one: the exhibitor's bar is
  // fixed in the frame's overlay, the sponsor's closes the page content. The two kinds also differ
  // in which values leave an icon out.
  const socialBar = (
    <CompanySocialBar
      record={record}
      hides={kind === 'exhibitor' ? 'noPage' : 'hashOnly'}
      iconSize={bySize(30, 32)}
      style={kind === 'exhibitor' ? styles.fixedSocialBar : styles.socialRow}
      fixed={kind === 'exhibitor'}
    />
  );

  // The action box lies across the picture's lower edge. With H = 800 the exhibitor's band is 400
  // high and the box starts at 352; for a sponsor the figures are 280 and 216.
  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      style={styles.screen}
      overlay={
        <>
          {kind === 'exhibitor' ? socialBar : null}
          <CompanyVideoModal {...modal} onClose={close} />
        </>
      }
    >
      <View style={[styles.band, { height: look.bandHeight }, kind === 'sponsor' ? styles.whiteBand : null]}>
        {record.Image ? (
          <MyImage
            source={{ uri: imageUrl(record.Image) }}
            style={{ width: W, height: look.bandHeight }}
            resizeMode={look.pictureFit}
            testID="company-picture"
          />
        ) : null}
        <LinearGradient colors={['#3f62a4', 'transparent']} style={[styles.gradient, { height: look.bandHeight / 2 }]} />
      </View>

      <View style={[styles.actionBox, { top: look.boxTop }]} testID="action-box">
        <View style={styles.actionRow}>
          {look.bookmark ? (
            <ActionButton
              label="Add Bookmark"
              icon={<MaterialIcons name="bookmark-border" size={bySize(26, 28)} color="#3f62a4" />}
              onPress={() => void BookMark()}
            />
          ) : null}
          <ActionButton
            label="Book Meeting"
            icon={<MaterialIcons name="contacts" size={bySize(26, 28)} color="#3f62a4" />}
            onPress={() => void livezoom()}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.actionRow}>
          {location !== undefined ? (
            <View style={styles.infoBlock} testID="location-block">
              <Entypo name="location-pin" size={bySize(26, 28)} color="#3f62a4" />
              <View style={styles.infoTexts}>
                <Text style={styles.smallBold}>Location:</Text>
                <Text style={styles.smallBold}>{location}</Text>
              </View>
            </View>
          ) : null}
          <Pressable
            style={styles.infoBlock}
            onPress={() => void openCompanyLink(record.Link)}
            accessibilityRole="link"
            accessibilityLabel="Web Site"
          >
            <FontAwesome name="globe" size={bySize(26, 28)} color="#3f62a4" />
            <View style={styles.infoTexts}>
              <Text style={styles.smallBold}>Web Site:</Text>
              <Text style={styles.smallBold} numberOfLines={1}>
                {record.Link}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>

      <View style={styles.nameBand}>
        <Text style={styles.name}>{record.Name}</Text>
      </View>

      <Text style={styles.heading}>{look.detailHeading}</Text>
      <Text style={styles.description}>{record.Decription}</Text>

      {videos.length > 0 ? (
        <View testID="videos">
          <Text style={styles.heading}>Videos</Text>
          <FlatList
            data={videos}
            horizontal
            snapToInterval={CARD_WIDTH}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            style={styles.carousel}
            contentContainerStyle={styles.carouselCards}
            keyExtractor={(item, index) => `${index}-${item.FileGuid}`}
            renderItem={({ item }) => <VideoCard item={item} onPress={() => show(item.FileGuid ?? '')} />}
          />
        </View>
      ) : null}

      {documents.length > 0 ? (
        <View testID="documents">
          <Text style={styles.heading}>{look.documentsHeading}</Text>
          {documents.map((item, index) => (
            <DocumentRow
              key={`${index}-${item.FileGuid}`}
              item={item}
              showsFileGuid={look.showsFileGuid}
              arrowSize={look.arrowSize}
              onPress={() => openDocument(item)}
            />
          ))}
        </View>
      ) : null}

      {kind === 'sponsor' ? socialBar : null}
      <View style={{ height: look.end }} />
    </EventPageFrame>
  );
}

/**
 * The action box is positioned absolutely and takes no room in the flow, so the top margin of
 * nameBand, 0.1 * H, is what makes space for it below the picture. A taller box needs a larger
 * margin. The gradient ignores touches so that it does not block the picture beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { width: W, overflow: 'hidden' },
  whiteBand: { backgroundColor: '#fff' },
  gradient: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0 },
  actionBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: 0.9 * W,
    backgroundColor: '#fff',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
    paddingVertical: 8,
  },
  actionRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 4 },
  action: { alignItems: 'center', paddingHorizontal: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 10, marginVertical: 4 },
  infoBlock: { flexDirection: 'row', alignItems: 'center', maxWidth: 0.42 * W },
  infoTexts: { marginLeft: 6, flexShrink: 1 },
  smallBold: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(0) },
  nameBand: { marginTop: 0.1 * H, paddingVertical: 10, backgroundColor: '#fff', alignItems: 'center' },
  name: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(4), textAlign: 'center' },
  heading: {
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    fontSize: fontStep(2),
    marginHorizontal: 0.05 * W,
    marginTop: 12,
    marginBottom: 6,
  },
  description: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(1), marginHorizontal: 0.05 * W, color: '#444' },
  carousel: { width: W, height: CARD_HEIGHT, flexGrow: 0 },
  // The first and last cards can stand in the middle of the screen.
  carouselCards: { paddingHorizontal: (W - CARD_WIDTH) / 2 },
  videoCard: { width: CARD_WIDTH - 10, marginHorizontal: 5, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
  thumbnail: { width: '100%', height: '100%' },
  playIcon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  documentRow: {
    height: ROW_HEIGHT,
    marginHorizontal: 0.05 * W,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f4fd',
    borderRadius: 8,
    overflow: 'hidden',
  },
  pdfSquare: { width: 0.18 * W, height: ROW_HEIGHT, backgroundColor: '#DB2227', alignItems: 'center', justifyContent: 'center' },
  documentTexts: { flex: 1, marginHorizontal: 10 },
  documentTitle: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(3) },
  documentGuid: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(1), color: 'grey' },
  fixedSocialBar: { width: W, height: 0.08 * H },
  socialRow: { width: W, height: 0.1 * H },
});
