/*
 * Shows an advertisement whose picture and link were stored earlier on the device, and lets the
 * attendee open the link or move on. On mount it records that this point was reached, then reads
 * the picture and the link into state. Each stays null until its read succeeds, and the picture
 * and the Learn More button are drawn only when there is a value. Skip does not depend on storage,
 * so the way forward works even when both reads fail.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../api/client';
import { DeviceKeys, getKey, setKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import type { ScreenProps } from '../../app/routeParams';

const { width: W, height: H } = Dimensions.get('window');
/**
 * A window 400 wide gets 12 point labels and a 30 point arrow; from 680 upwards they are 14 and
 * 32.
 */
const NARROW = W < 680;
const LABEL_SIZE = NARROW ? 12 : 14;
const ICON_SIZE = NARROW ? 30 : 32;

/** The event's advertisement, with a link to learn more and a way on to the event home. */
export function SplashAds({ navigation }: ScreenProps<'SplashAds'>) {
  const [picture, setPicture] = useState<string | null>(null);
  const [link, setLink] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    async function load() {
      try {
        await setKey(DeviceKeys.Welmasoneee, 'yes');
      } catch (error) {
        // Logged and passed over, so a failed write does not keep the advertisement from loading.
        logFailure(error);
      }
      try {
        const stored = await getKey(DeviceKeys.SplashAds);
        // The screen may have closed during the read, so live is checked after each await.
        if (live) setPicture(stored);
        const storedLink = await getKey(DeviceKeys.SplashAdsLink);
        if (live) setLink(storedLink);
      } catch (error) {
        logFailure(error);
      }
    }
    void load();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="splash-ads-screen">
      {picture ? (
        <Image
          source={{ uri: imageUrl(picture) }}
          style={styles.picture}
          resizeMode="contain"
          testID="splash-ads-picture"
        />
      ) : null}
      <View style={styles.bar}>
        {link ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => navigation.navigate('Webbroser', { Url: link })}
          >
            <Text style={styles.label}>Learn More</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => navigation.replace('MainScreenEvent')}
        >
          <Text style={styles.label}>Skip</Text>
          <AntDesign name="arrow-right" size={ICON_SIZE} color="#fff" style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is positioned over the lower part of the full-window picture and comes later in the
 * tree, so its buttons are drawn on top.
 */
const styles = StyleSheet.create({
  page: { width: W, height: H, backgroundColor: '#f0f4fd' },
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 20,
    width: W,
    height: 0.2 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: 0.4 * W,
    height: 0.07 * H,
    borderRadius: 8,
    backgroundColor: '#2F9FD5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontWeight: 'bold', fontSize: LABEL_SIZE },
  arrow: { position: 'absolute', right: 8 },
});
