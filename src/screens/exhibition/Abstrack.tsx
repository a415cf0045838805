import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { type AbstractRecord, GetAbstracsEvent, readAbstracts } from '../../api/abstracts';
import { isSuccess } from '../../api/client';
import { textOf } from '../../api/eventFields';
import { imageUrl } from '../../api/images';
import { EventPageFrame } from '../../components/EventPageFrame';
import { LoginGate, LoginToRegisterAlert } from '../../components/LoginGate';
import { designFont } from '../../platform/designFont';
import { HEADER_SHARE } from '../../components/headerHeight';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;

/** The event's abstracts as picture cards under the event's name; a signed-in tap opens one. */
export function Abstrack({ navigation, route, setPosi, posi }: ScreenProps<'Abstrack'>) {
  const Id = route.params?.Id;
  const infoName = textOf(route.params?.infoName);
  const [abstracts, setAbstracts] = useState<AbstractRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    GetAbstracsEvent(Id, {
      onSuccess: (reply) => {
        console.log(JSON.stringify(reply));
        if (!mounted.current) return;
        setBusy(false);
        if (isSuccess(reply)) setAbstracts(readAbstracts(reply.Answer));
      },
      onError: () => {
        if (mounted.current) setBusy(false);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [Id]);

  const openAbstract = async (Datas: AbstractRecord) => {
    const signedIn = await LoginGate().catch(() => false);
    if (!mounted.current) return;
    if (signedIn) navigation.navigate('AbstrackItem', { Datas });
    else LoginToRegisterAlert(navigation);
  };

  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} loading={busy}>
      <Text style={styles.heading}>{infoName}</Text>
      <View style={styles.cards} testID="abstract-cards">
        {abstracts.map((abstract, index) => (
          <AbstractCard key={`${String(abstract.WorkShopId ?? '')}-${index}`} abstract={abstract} onOpen={openAbstract} />
        ))}
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

type CardProps = { abstract: AbstractRecord; onOpen: (abstract: AbstractRecord) => void };

function AbstractCard({ abstract, onOpen }: CardProps) {
  const picture = textOf(abstract.Image);
  return (
    <Pressable style={styles.card} onPress={() => onOpen(abstract)} accessibilityRole="button">
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: imageUrl(picture) }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.title}>{textOf(abstract.Title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room for the header bar, which lies over the top of the page.
  heading: {
    marginTop: HEADER_SHARE * H + 0.03 * H,
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: NARROW ? 14 : 16,
    color: '#a2a2a2',
  },
  cards: { width: 0.9 * W, alignSelf: 'center' },
  card: {
    minHeight: 200,
    borderRadius: 10,
    elevation: 3,
    marginBottom: 20,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 150, backgroundColor: '#eaeef7' },
  fill: { width: '100%', height: '100%' },
  title: {
    marginVertical: 10,
    marginHorizontal: 8,
    textAlign: 'center',
    fontFamily: designFont('IRANSANS'),
    fontSize: NARROW ? 16 : 18,
    color: '#000',
  },
  end: { height: 0.05 * H },
});
