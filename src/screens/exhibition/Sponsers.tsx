/*
 * Shows a sponsor's page with three tabs: its story, its videos and its documents. On mount two
 * independent requests start with the route's Id: one brings the files, split into videos and
 * documents, the other reads the stored token and brings the company record. Either may finish
 * first, and each fills its own state, so the page shows whatever has arrived. One tab number
 * decides which content is mounted, and both the link row and the tab row set it. A tapped video
 * plays in the modal, a tapped document opens the ShowPdf route.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Fontisto from '@expo/vector-icons/Fontisto';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorJson, isSuccess } from '../../api/client';
import {
  type CompanyFileRecord,
  EpostSponsserList,
  type ExhibitorRecord,
  GetDetailsSponsser,
  readCompanyRecord,
  splitCompanyFiles,
} from '../../api/companies';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import { openCompanyLink } from '../../api/outsideLinks';
import type { ScreenProps } from '../../app/routeParams';
import { AntIcon } from '../../components/AntIcon';
import { CompanyVideoModal, useCompanyVideoModal } from '../../components/CompanyVideoModal';
import { EventPageHeader } from '../../components/EventPageHeader';
import { MyImage } from '../../components/MyImage';
import { bySize, fontStep, H, W } from '../home/infoSizes';
import { CompanySocialBar } from './CompanySocialBar';
import { FontAwesome, Ionicons } from '../../components/icons';
import { designFont } from '../../platform/designFont';

const RED = '#DB2227';
const TAB_ICON = bySize(18, 20);
const ROW_ICON = bySize(26, 28);

/**
 * 1 is the company's story, 2 the videos, 3 the documents.
 */
type Tab = 1 | 2 | 3;

/** A video's own picture: muted, looping, cropped to its frame. */
function VideoPreview({ file }: { file: string }) {
  // The setup callback runs when the player is created, so the player is already muted and looping
  // before the effect below starts it.
  const player = useVideoPlayer(imageUrl(file), (created) => {
    created.muted = true;
    created.loop = true;
  });
  // Runs after the first render and again if the hook hands back another player, which would
  // otherwise stand still.
  useEffect(() => {
    player.play();
  }, [player]);
  // Takes no touches and shows no controls, so a tap goes to the surrounding cell, which opens the
  // video in the modal.
  return (
    <VideoView player={player} style={styles.preview} contentFit="cover" nativeControls={false} pointerEvents="none" />
  );
}

/**
 * Title and name are nested in one Text, so they flow as a single run and share the limit of two
 * lines. A record without a Name adds only the separating space. The whole row is the button; the
 * eye and bookmark icons have no press handler of their own.
 */
function DocumentRow({ item, onPress }: { item: CompanyFileRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.documentRow} onPress={onPress} accessibilityRole="button" testID="document-row">
      <FontAwesome name="file-pdf-o" size={ROW_ICON} color={RED} />
      <Text style={styles.documentTexts} numberOfLines={2}>
        <Text style={styles.documentTitle}>{item.FileName}</Text>
        <Text style={styles.documentName}>{` ${item.Name ?? ''}`}</Text>
      </Text>
      <Ionicons name="eye-outline" size={ROW_ICON} color="grey" />
      <Fontisto name="bookmark" size={ROW_ICON} color="grey" style={styles.bookmarkIcon} />
    </Pressable>
  );
}

/**
 * The icon comes in as a finished element because the three tabs draw theirs from different icon
 * sets.
 */
function TabButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable style={styles.tab} onPress={onPress} accessibilityRole="tab" accessibilityLabel={label}>
      {icon}
      <Text style={styles.tabLabel}>{label}</Text>
    </Pressable>
  );
}

/** A sponsor's page: picture, logo, name and country, web site, tabs of its story, videos and documents. */
export function Sponsers({ navigation, route, setPosi, posi }: ScreenProps<'Sponsers'>) {
  // Stays undefined until the company reply arrives, or for good if that request fails; the page
  // then shows its frame without picture, name or story.
  const [record, setRecord] = useState<ExhibitorRecord | undefined>(undefined);
  const [videos, setVideos] = useState<CompanyFileRecord[]>([]);
  const [documents, setDocuments] = useState<CompanyFileRecord[]>([]);
  const [tab, setTab] = useState<Tab>(1);
  // The modal's state is spread into CompanyVideoModal at the end of the page. A video cell calls
  // show, the modal itself calls close, and the replies below call hide.
  const [modal, { show, close, hide }] = useCompanyVideoModal();
  // Read by callbacks that may run after the page is gone; a ref gives them the current value,
  // which a captured state variable would not.
  const mounted = useRef(true);
  const id = route.params?.Id;

  useEffect(() => {
    mounted.current = true;
    // The test is whether the page is still mounted, not whether the modal is showing. It runs
    // after the file request whatever its outcome.
    const hideIfOpen = () => {
      if (mounted.current) hide();
    };
    EpostSponsserList(id, {
      onSuccess: (reply) => {
        if (mounted.current && isSuccess(reply)) {
          // One reply carries both kinds of file, so both lists are set together. A refusal leaves
          // them empty, and their tabs then show empty lists.
          const files = splitCompanyFiles(reply.Answer);
          setVideos(files.videos);
          setDocuments(files.documents);
        }
        hideIfOpen();
      },
      onError: hideIfOpen,
    });
    // Handles both a failed token read and a failed company request. It only logs, so the files
    // from the other request stay on screen.
    const companyFailed = (error: unknown) => console.log(errorJson(error));
    getKey(DeviceKeys.Token).then(
      (token) =>
        GetDetailsSponsser(id, token, {
          onSuccess: (reply) => {
            // A refused reply, or one that comes after the page has closed, stops here before the
            // record or the modal is touched.
            if (!mounted.current || !isSuccess(reply)) return;
            const company = readCompanyRecord(reply.Answer);
            if (company) setRecord(company);
            hide();
          },
          onError: companyFailed,
        }),
      companyFailed,
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once when the page opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Documents are addressed by their FileGuid, turned into a full address by the same helper as
  // the pictures; FileName and Name serve only for display.
  const openDocument = (item: CompanyFileRecord) =>
    navigation.navigate('ShowPdf', { PdfUrl: imageUrl(item.FileGuid ?? '') });
  // One source serves both the wide band and the logo. Without an Image it is undefined and
  // neither picture is rendered, though both frames keep their size.
  const picture = record?.Image ? { uri: imageUrl(record.Image) } : undefined;

  // Only the chosen tab's content is mounted, so leaving the video tab also removes its previews,
  // and coming back builds them again. The content's bottom margin equals the height of the social
  // bar, which keeps the end of a list from lying under the bar.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        {picture ? <MyImage source={picture} style={styles.bandPicture} resizeMode="cover" testID="sponsor-picture" /> : null}
      </View>
      <View style={styles.nameBlock}>
        <View style={styles.nameTexts}>
          <Text style={styles.name}>{record?.Name}</Text>
          {record?.Country ? <Text style={styles.country}>{record.Country}</Text> : null}
        </View>
        <View style={styles.logo}>
          {picture ? <MyImage source={picture} style={styles.logoPicture} resizeMode="cover" testID="sponsor-logo" /> : null}
        </View>
      </View>
      <View style={styles.linkRow}>
        <Text style={styles.link} onPress={() => void openCompanyLink(record?.Link)} accessibilityRole="link">
          Website
        </Text>
        <Text style={styles.link} onPress={() => setTab(2)} accessibilityRole="button">
          Video
        </Text>
        <Text style={styles.link} onPress={() => setTab(3)} accessibilityRole="button">
          Document
        </Text>
      </View>
      <View style={styles.tabRow}>
        <TabButton label="Company" icon={<FontAwesome name="building" size={TAB_ICON} color="grey" />} onPress={() => setTab(1)} />
        <TabButton label="Video" icon={<AntIcon name="play" size={TAB_ICON} color="grey" />} onPress={() => setTab(2)} />
        <TabButton
          label="Document"
          icon={<Entypo name="text-document-inverted" size={TAB_ICON} color="grey" />}
          onPress={() => setTab(3)}
        />
      </View>
      <View style={[styles.tabContent, { marginBottom: SOCIAL_BAR_HEIGHT }]}>
        {tab === 1 ? (
          <ScrollView contentContainerStyle={styles.about} testID="company-tab">
            <Text style={styles.aboutHeading}>ABOUT</Text>
            {record?.Decription ? <Text style={styles.aboutText}>{record.Decription}</Text> : null}
          </ScrollView>
        ) : null}
        {tab === 2 ? (
          <FlatList
            data={videos}
            numColumns={2}
            testID="video-tab"
            keyExtractor={(item, index) => `${index}-${item.FileGuid}`}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item }) => (
              <Pressable
                style={styles.videoCell}
                onPress={() => show(item.FileGuid ?? '')}
                accessibilityRole="button"
                accessibilityLabel={item.FileName ?? 'Video'}
                testID="video-cell"
              >
                <VideoPreview file={item.FileGuid ?? ''} />
              </Pressable>
            )}
          />
        ) : null}
        {tab === 3 ? (
          <FlatList
            data={documents}
            testID="document-tab"
            keyExtractor={(item, index) => `${index}-${item.FileGuid}`}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item }) => <DocumentRow item={item} onPress={() => openDocument(item)} />}
          />
        ) : null}
      </View>
      <CompanySocialBar
        record={record}
        hides="hashOnly"
        iconSize={bySize(30, 32)}
        cellWidth={0.15 * W}
        style={styles.socialBar}
        fixed
      />
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <CompanyVideoModal {...modal} onClose={close} />
    </View>
  );
}

/**
 * Used both for the bar and for the margin that makes room for it, so the two must change
 * together; with H = 800 it is 80. The component above reads it only while rendering, when the
 * whole module has been evaluated.
 */
const SOCIAL_BAR_HEIGHT = 0.1 * H;

/**
 * The logo's frame is its picture plus the border: 70 + 2 × 4 = 78. Its top margin of -60 lifts it
 * over the band, leaving 18 below the band's edge. Two video cells fill a row exactly: with W =
 * 400 each takes 180 plus 10 on either side, so 200. A wider cell or margin would push the second
 * one off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { width: W, height: 0.3 * H, backgroundColor: '#f0f4fd' },
  bandPicture: { width: W, height: 0.3 * H },
  nameBlock: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  nameTexts: { flex: 1, paddingVertical: 8 },
  name: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(4), color: '#222' },
  country: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: RED,
    color: '#fff',
    fontFamily: designFont('IRANSans'),
    fontSize: fontStep(1),
  },
  logo: { width: 78, height: 78, marginTop: -60, borderWidth: 4, borderColor: '#fff', backgroundColor: '#fff' },
  logoPicture: { width: 70, height: 70 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: RED,
    paddingVertical: 8,
    marginTop: 8,
  },
  link: { color: '#fff', fontFamily: designFont('IRANSans'), fontSize: fontStep(2) },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tab: { flexDirection: 'row', alignItems: 'center' },
  tabLabel: { marginLeft: 6, fontFamily: designFont('IRANSans'), fontSize: fontStep(2), color: '#333' },
  tabContent: { flex: 1 },
  about: { paddingHorizontal: 15, paddingBottom: 20 },
  aboutHeading: { fontFamily: designFont('IRANSans'), fontSize: fontStep(2), fontWeight: 'bold', marginBottom: 6 },
  aboutText: { color: '#444', lineHeight: 20 },
  listEnd: { paddingBottom: 20 },
  // Two cells fit a narrow screen side by side: the side margins share what the cells leave.
  videoCell: { width: 0.45 * W, marginVertical: 10, marginHorizontal: 0.025 * W, alignItems: 'center' },
  preview: { width: 0.4 * W, height: 0.13 * H },
  documentRow: {
    height: 0.08 * H,
    marginHorizontal: 0.05 * W,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#f0f4fd',
    paddingHorizontal: 10,
  },
  documentTexts: { flex: 1, marginHorizontal: 10 },
  documentTitle: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(3) },
  documentName: { fontFamily: designFont('IRANSans'), fontSize: fontStep(2), color: 'grey' },
  bookmarkIcon: { marginLeft: 10 },
  socialBar: { width: W, height: SOCIAL_BAR_HEIGHT },
});
