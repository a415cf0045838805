import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { errorJson, requireReply } from '../../api/client';
import { DeviceKeys, setKey } from '../../api/deviceKeys';
import type { WelcomeMessageRecord } from '../../api/home';
import { WelcomMessageGET } from '../../api/startup';
import type { ScreenProps } from '../../app/routeParams';
import { StartupVideo } from '../../components/StartupVideo';

const { width: W, height: H } = Dimensions.get('window');

const WELCOME_MS = 4000;

/** Plays the start-up video for a moment while the welcome message loads, then goes back. */
export function WelcomeSplash({ navigation }: ScreenProps<'WelcomeSplash'>) {
  // Kept for the screen's life; the video is all it shows.
  const [, setWelcome] = useState<WelcomeMessageRecord | null>(null);

  useEffect(() => {
    let live = true;

    WelcomMessageGET({
      onSuccess: (reply) => {
        const envelope = requireReply(reply);
        if (live && envelope.Result === 'Success') setWelcome(envelope.Answer);
      },
      onError: (error) => console.log(errorJson(error)),
    });

    setKey(DeviceKeys.WelcomeSplasha, 'yes').catch((error: unknown) => console.log(errorJson(error)));

    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, WELCOME_MS);

    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Runs once per mount; the navigation stays the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="welcome-splash-screen">
      <View style={styles.white}>
        <StartupVideo contentFit="cover" testID="welcome-splash-video" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: H, backgroundColor: '#f0f4fd' },
  white: { flex: 1, backgroundColor: '#fff' },
});
