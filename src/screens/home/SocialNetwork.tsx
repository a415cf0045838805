/*
 * Requests an event's social links once on mount and lays them out as round pictures with names
 * below a picture band. The gallery and the event id come in through the route params, while the
 * links arrive later through a callback and live in local state. Until they arrive, and after a
 * failed request, the panel is drawn empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../../api/client';
import type { GalleryImageRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import { EventSocialMedia, listOf, type SocialLinkRecord } from '../../api/information';
import { openWhenPossible } from '../../api/outsideLinks';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HeroGallery } from '../../components/HeroGallery';
import { fontStep, H, W } from './infoSizes';

function SocialLink({ link }: { link: SocialLinkRecord }) {
  const open = () => {
    // The link comes from a reply, so its type is tested at run time: a missing, null or empty
    // Link makes the tap do nothing.
    if (typeof link.Link === 'string' && link.Link !== '') void openWhenPossible(link.Link);
  };
  return (
    <View style={styles.item}>
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={link.Name}>
        <Image source={{ uri: imageUrl(link.Image ?? '') }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Text style={styles.name} onPress={open}>
        {link.Name}
      </Text>
    </View>
  );
}

export function SocialNetwork({ navigation, route, setPosi, posi }: ScreenProps<'SocialNetwork'>) {
  // The band keeps the pictures the screen was opened with.
  const [gallery] = useState(() => listOf<GalleryImageRecord>(route.params?.ImageGallery));
  // Starts as an empty list so that the first render can map over it before the reply is in.
  const [links, setLinks] = useState<SocialLinkRecord[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves the ref false; an effect run a second time on the
    // same instance would otherwise ignore its reply.
    mounted.current = true;
    EventSocialMedia(route.params?.Id ?? null, {
      onSuccess: (reply) => {
        // The reply can land after the screen is gone, so the ref is tested before state is
        // touched.
        if (mounted.current && isSuccess(reply)) setLinks(listOf<SocialLinkRecord>(reply.Answer));
      },
      onError: () => {},
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi}>
      <HeroGallery images={gallery} height={0.41 * H} bottomRadius={0.1 * W} gradient />
      <Text style={styles.title}>SocialMedia</Text>
      <View style={styles.panel}>
        {links.map((link, index) => (
          <SocialLink key={index} link={link ?? {}} />
        ))}
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 0.03 * H,
    textAlign: 'center',
    fontWeight: 'bold',
    color: 'grey',
    fontSize: fontStep(2),
  },
  panel: {
    marginTop: 10,
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  item: { alignItems: 'center', margin: 8 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: { marginTop: 5, textAlign: 'center', fontWeight: 'bold', color: '#7c76b2', fontSize: fontStep(1) },
  end: { height: 0.05 * H },
});
