/*
 * Reads the stored event id, asks for that event's terms and shows the resulting document in the
 * PDF view. Control runs from the mount effect through `getKey` to `GetTerms`, whose success
 * callback puts a file name into state; the next render joins that name to the image base address.
 * A failure at either step is only logged and leaves the file name as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URL_IMG, errorJson, requireReply } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import { GetTerms, termsFileName } from '../../api/information';
import type { ScreenProps } from '../../app/routeParams';
import { Header } from '../../components/Header';
import { PdfView } from '../../platform/PdfView';
import { H, W } from './infoSizes';

/** The event's terms document, named by the back end and shown from the image base address. */
export function Terms({ navigation, setPosi, posi }: ScreenProps<'Terms'>) {
  const [fileName, setFileName] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // An effect callback may return only a cleanup function, not a promise, so the awaiting is
    // done in this inner function.
    const getTerms = async () => {
      const eventId = await getKey('eventId');
      GetTerms(eventId, {
        onSuccess: (reply) => {
          const { Result, Answer } = requireReply(reply);
          if (mounted.current && Result === 'Success') setFileName(termsFileName(Answer));
        },
        onError: (error) => console.log(errorJson(error)),
      });
    };
    // Catches a rejected key read. Failures of the request itself arrive through `onError`,
    // because `GetTerms` is given callbacks and is not awaited.
    getTerms().catch((error: unknown) => console.log(errorJson(error)));
    return () => {
      mounted.current = false;
    };
  }, []);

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
      <View style={styles.band} />
      <View style={styles.region}>
        <PdfView
          uri={BASE_URL_IMG + fileName}
          cache={false}
          onLoadComplete={(pages) => console.log(`number of pages: ${pages}`)}
          onPageChanged={(page) => console.log(`current page: ${page}`)}
          onError={(error) => console.log(errorJson(error))}
          onPressLink={(url) => console.log(`Link presse: ${url}`)}
          style={styles.pdf}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  band: {
    width: W,
    height: 0.13 * H,
    backgroundColor: '#DB2227',
    borderBottomLeftRadius: 0.08 * W,
    borderBottomRightRadius: 0.08 * W,
  },
  // Gives way where the room above the bottom bar is shorter, so the document's end stays in sight.
  region: { width: W, height: 0.84 * H, flexShrink: 1, paddingTop: 20, marginBottom: 50 },
  pdf: { flex: 1, width: W },
});
