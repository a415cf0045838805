/*
 * Shows one entry's PDF below a header, or a placeholder when its link is not a web address. The
 * entry's fields are read once from Mydetailes and feed both parts: FileLink goes to the viewer
 * and Information to a panel. The header's information button opens that panel, and the close
 * button or the system's back action shuts it. The posi state belongs to the parent and is only
 * flipped here.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readWorkshopTimeFields, type WorkshopTimeRecord } from '../../api/workshops';
import type { SideMenuProps } from '../../app/routeParams';
import { AntIcon } from '../../components/AntIcon';
import { Header, type HeaderNavigation } from '../../components/Header';
import { FADE_STRIP_RED } from '../../components/HeaderFadeStrip';
import { isWebAddress } from '../../platform/webAddress';
import { PdfView } from '../../platform/PdfView';
import { bySize, H, W } from './educationSizes';
import { designFont } from '../../platform/designFont';

/**
 * Asks for no more than the header's needs plus the one route used here, so screens with different
 * route types can all pass their navigation.
 */
export type DocumentReaderNavigation = HeaderNavigation & { navigate(name: 'MainScreenEvent'): void };

/**
 * Mydetailes may be partial or missing altogether, since it reaches the reader through route
 * parameters.
 */
export type DocumentReaderProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: DocumentReaderNavigation;
  Mydetailes: Partial<WorkshopTimeRecord> | undefined;
  /** Writes the document's events to the developer log. */
  logs: boolean;
};

/** An entry's PDF document under the top bar, with its description one tap away. */
export function DocumentReader({ navigation, posi, setPosi, Mydetailes, logs }: DocumentReaderProps) {
  const [panelOpen, setPanelOpen] = useState(false);
  // The initializer runs on the first render only, so a later change of Mydetailes is not picked
  // up while the reader stays mounted. The default '' applies to an undefined Information, not to
  // null.
  const [{ FileLink, Information = '' }] = useState(() => readWorkshopTimeFields(Mydetailes));
  // With logs off this is an empty function, so the viewer's handlers can call it without checking
  // the flag.
  const log = logs ? (...line: unknown[]) => console.log(...line) : () => {};

  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <Header
        navigation={navigation}
        iconright={10}
        iconhome={1}
        backcolor={1}
        homepress={() => navigation.navigate('MainScreenEvent')}
        inform={() => setPanelOpen(true)}
        menuonpress={() => setPosi(!posi)}
      />
      <View style={styles.documentArea}>
        {/* Only web documents are fetched; anything else would be handed to the viewer as a path. */}
        {isWebAddress(FileLink) ? (
          <PdfView
            uri={FileLink}
            style={styles.pdf}
            onLoadComplete={(pages) => log('number of pages: ', pages)}
            onPageChanged={(page) => log('current page: ', page)}
            onError={(error) => log(error)}
            onPressLink={(url) => log('Link presse: ', url)}
          />
        ) : (
          <View style={styles.empty} testID="no-document">
            <Text style={styles.emptyText}>No document to show</Text>
          </View>
        )}
      </View>

      <Modal transparent animationType="fade" visible={panelOpen} onRequestClose={() => setPanelOpen(false)}>
        <View style={styles.layer} testID="information-panel">
          <View style={styles.card}>
            <ScrollView style={styles.cardScroll}>
              <Text style={styles.information}>{Information}</Text>
            </ScrollView>
          </View>
          <Pressable
            onPress={() => setPanelOpen(false)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <AntIcon name="close" color="#fff" size={bySize(16, 18)} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The band's height and the document's top margin are both 0.13 of H and must change together, or
 * the document slides under the band or leaves a gap. At H = 800 the document area asks for 672,
 * plus margins of 104 and 50: 826 in all, more than H, so it depends on flexShrink to fit. The
 * close button is placed against the full-screen layer, not the card, and its radius of 15 on a
 * side of 30 makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: 0.13 * H,
    backgroundColor: FADE_STRIP_RED,
    borderBottomLeftRadius: 0.08 * W,
    borderBottomRightRadius: 0.08 * W,
  },
  // Gives way where the room above the bottom bar is shorter, so the document's end stays in sight.
  documentArea: { width: W, height: 0.84 * H, flexShrink: 1, marginTop: 0.13 * H, paddingTop: 20, marginBottom: 50 },
  pdf: { flex: 1, width: W },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'grey', fontFamily: designFont('IRANSANS'), fontSize: bySize(14, 16) },
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 0.9 * W, backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  // A long description scrolls inside the card, so all of it can be read.
  cardScroll: { maxHeight: 0.7 * H },
  information: { textAlign: 'justify' },
  close: {
    position: 'absolute',
    top: 40,
    left: 40,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
