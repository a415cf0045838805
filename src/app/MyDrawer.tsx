import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getKey } from '../api/deviceKeys';
import { OnlinUser } from '../api/shell';
import { FotterBar } from '../components/FotterBar';
import { onDemand } from '../components/onDemand';
import { reachInnerRoutes } from './innerNavigation';
import type { RootParams } from './routeParams';
import { SCREEN } from './screenSize';
import { ScreenStack } from './ScreenStack';

// The side menu lies hidden under the panel at start; it comes in its own chunk on web.
const NewMenue = onDemand(
  () => import('../components/NewMenue'),
  (menu) => menu.NewMenue,
);

const SLIDE_MS = 500;
const OPEN_OFFSET = -0.75 * SCREEN.width;

/** Reports the attendee online once per run, only while signed in. */
async function onlineUser() {
  try {
    const eventId = await getKey('eventId');
    const token = await getKey('Token');
    if (token) OnlinUser(eventId);
  } catch {
    // Nothing depends on the report.
  }
}

/** The side-menu container: the menu lies underneath, the panel of screens slides over it. */
export function MyDrawer({ navigation, route }: StackScreenProps<RootParams, 'MyDrawer'>) {
  const [posi, setPosi] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [VerticAnim] = useState(() => new Animated.Value(SCREEN.height));
  const inner = reachInnerRoutes(navigation);

  useEffect(() => {
    void onlineUser();
  }, []);

  // Reads `posi` as of the last drawing, so a second toggle during a slide heads the same way.
  const clickmenu = () => {
    Animated.timing(offset, {
      toValue: posi ? 0 : OPEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    Animated.timing(VerticAnim, {
      toValue: posi ? SCREEN.height : 0.8 * SCREEN.height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => setPosi(!posi));
  };

  return (
    <View style={styles.root}>
      <FotterBar navigation={inner}>
        {/* The menu's controls close it by a toggle, which heads the way `posi` gave when the
            slide began; a tap while it is still sliding open would leave it open. So the menu
            takes taps only once it is open. */}
        <View style={[styles.menuArea, !posi && styles.untouchable]}>
          <NewMenue navigation={inner} route={route} nEvent={false} setPosi={clickmenu} clickmenu={clickmenu} />
        </View>
        <StatusBar hidden />
        <Animated.View style={[styles.panel, { right: offset }]} testID="screen-panel">
          <ScreenStack setPosi={clickmenu} posi={posi} VerticAnim={VerticAnim} />
        </Animated.View>
      </FotterBar>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the slid panel at the screen's edge: a phone's browser would otherwise widen the page
  // to hold it, and every overlay (alerts included) would centre on that wider page.
  root: {
    width: SCREEN.width,
    height: SCREEN.height,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  menuArea: { position: 'absolute', left: 0, top: 0, height: '100%', width: '68%' },
  untouchable: { pointerEvents: 'none' },
  // As tall as the space the bottom bar leaves, so no screen lies under the bar.
  panel: { position: 'absolute', top: 0, width: SCREEN.width, height: '100%' },
});
