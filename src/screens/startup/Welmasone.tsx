/*
 * Shows the stored splash picture for a short time and then moves on. The mount effect reads the
 * picture, raises a flag in the store through chengsplashOrNot and starts a timer; when that ends,
 * the flag is lowered and a stored advertisement decides between SplashAds and MainScreenEvent.
 * Failed reads count as nothing stored, so the screen still moves on, if need be without a
 * picture.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { errorJson } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import type { ScreenProps } from '../../app/routeParams';
import { MyImage } from '../../components/MyImage';
import { connectCustomer, type CustomerProps } from '../../store/connect';

const { width: W, height: H } = Dimensions.get('window');

/**
 * Counted from the end of the storage read, not from the mount.
 */
const SPLASH_MS = 2000;

type WelmasoneProps = ScreenProps<'Welmasone'> & CustomerProps;

/** The chosen event's splash picture, shown for a moment before the advertisement or the event home. */
function WelmasoneView({ navigation, chengsplashOrNot }: WelmasoneProps) {
  const [splash, setSplash] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    // True only while the flag is raised, so the cleanup knows whether it still has to lower it.
    let waiting = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    console.log(Platform.OS);
    // Returning true marks the press as handled, so Android's back key does not leave this screen
    // while it is mounted.
    const backKey = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => true) : undefined;

    async function timers() {
      let ads: string | null = null;
      try {
        ads = await getKey(DeviceKeys.SplashAds);
      } catch (error) {
        console.log(errorJson(error));
      }
      // Checked again because the screen can close while the advertisement key is being read.
      if (live) navigation.navigate(ads ? 'SplashAds' : 'MainScreenEvent');
    }

    async function start() {
      let stored: string | null = null;
      try {
        stored = await getKey(DeviceKeys.Splash);
      } catch (error) {
        console.log(errorJson(error));
      }
      // Leaving here keeps a closed screen from raising the flag or starting a timer that its
      // cleanup could no longer clear.
      if (!live) return;
      setSplash(stored);
      waiting = true;
      chengsplashOrNot(true);
      timer = setTimeout(() => {
        void timers();
        waiting = false;
        chengsplashOrNot(false);
      }, SPLASH_MS);
    }

    void start();

    return () => {
      live = false;
      clearTimeout(timer);
      // Closed before the wait ended: the flag must not stay raised.
      if (waiting) chengsplashOrNot(false);
      backKey?.remove();
    };
    // Runs once per mount; the navigation and dispatcher stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="welmasone-screen">
      {splash ? (
        <MyImage
          source={{ uri: imageUrl(splash) }}
          style={styles.picture}
          resizeMode="stretch"
          testID="welmasone-splash"
        />
      ) : null}
    </View>
  );
}

export const Welmasone = connectCustomer(WelmasoneView);

const styles = StyleSheet.create({
  page: { width: W, height: H, backgroundColor: '#f0f4fd' },
  picture: { width: W, height: H },
});
