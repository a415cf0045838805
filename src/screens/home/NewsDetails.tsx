/*
 * Shows one news entry in full, with its picture, title, date and HTML text. It makes no request:
 * the whole record arrives in the route parameters, so the page shows what the opening screen
 * passed on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HtmlBlock } from '../../components/HtmlBlock';
import { MyImage } from '../../components/MyImage';
import { PictureBand } from '../../components/PictureBand';
import { bySize, H, W } from './infoSizes';

export function NewsDetails({ navigation, route, setPosi, posi }: ScreenProps<'NewsDetails'>) {
  // Opened without an entry, the page falls back to an empty record and draws its frame with blank
  // texts instead of failing on a missing object.
  const item: NewsRecord = route.params?.item ?? {};
  // True for the first render only; the mount effect lowers it and nothing raises it again.
  const [overlay, setOverlay] = useState(true);

  // The entry is logged once, when the page opens; the overlay covers only its first frame.
  useEffect(() => {
    console.log(JSON.stringify(item));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOverlay(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picture is optional, but its band is drawn regardless, so the card keeps its position.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} loading={overlay}>
      <PictureBand height={0.41 * H}>
        {item.Image ? (
          <MyImage
            urls={item.Image}
            source={{ uri: imageUrl(item.Image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID="news-picture"
          />
        ) : null}
      </PictureBand>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.Title}</Text>
          <Text style={styles.date}>{item.DateTime}</Text>
        </View>
        <HtmlBlock html={item.Description} widthRatio={0.95} style={styles.html} />
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The title takes the free width with `flex: 1`, so a long one wraps instead of pushing the date
 * out.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, width: 0.9 * W, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: bySize(18, 20) },
  date: { fontSize: bySize(16, 18), color: '#777', marginLeft: 10 },
  html: { marginHorizontal: 5, marginTop: 4, marginBottom: 5 },
  end: { height: 0.05 * H },
});
