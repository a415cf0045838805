import { StyleSheet, View } from 'react-native';

import { errorJson } from '../../api/client';
import type { ScreenProps } from '../../app/routeParams';
import { Header } from '../../components/Header';
import { PdfView } from '../../platform/PdfView';
import { H, W } from './infoSizes';

/** The common document viewer: shows the document at the whole address it is given. */
export function ShowPdf({ navigation, route, setPosi, posi }: ScreenProps<'ShowPdf'>) {
  const PdfUrl = route.params?.PdfUrl ?? '';
  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        iconright={5}
        iconhome={1}
        backcolor={1}
        homepress={() => navigation.goBack()}
        menuonpress={() => setPosi(!posi)}
      />
      <View style={styles.region}>
        <PdfView uri={PdfUrl} cache onError={(error) => console.log(errorJson(error))} style={styles.pdf} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  // Gives way where the room above the bottom bar is shorter, so the document's end stays in sight.
  region: { width: W, height: 0.84 * H, flexShrink: 1, marginTop: 0.16 * W, paddingTop: 20, marginBottom: 50 },
  pdf: { flex: 1, width: W },
});
