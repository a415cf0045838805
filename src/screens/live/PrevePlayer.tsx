/*
 * Shows a recording's web page in a player box above its description. One flag drives the layout:
 * the button flips it, `playerBox` turns it and the window size into the box's style, and an extra
 * style lifts the turned box above the header. The web page stays the same element with the same
 * link and headers throughout, so only its surroundings change.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordingHeaders } from '../../api/recordings';
import type { ScreenProps } from '../../app/routeParams';
import { Header } from '../../components/Header';
import { WebPage } from '../../platform/WebPage';
import { H, W } from '../home/infoSizes';
import { playerBox } from './player';

/** One recording's page with its description; the player can be turned to fill the screen. */
export function PrevePlayer({ navigation, route }: ScreenProps<'PrevePlayer'>) {
  const items = route.params?.items;
  // Route params are not checked at run time, so a missing or non-string Link is replaced and the
  // web page component still receives a string.
  const link = typeof items?.Link === 'string' ? items.Link : '';
  // Kept in state so that each render, including those caused by the button, passes the same
  // headers value to the web page.
  const [headers] = useState(recordingHeaders);
  const [fullScreen, setFullScreen] = useState(false);

  // The button sits outside the player box and its zIndex of 1000 beats the turned player's 600,
  // so it stays reachable for turning back.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <View style={styles.band} />
      <Header
        navigation={navigation}
        iconright={3}
        iconhome={1}
        homepress={() => navigation.navigate('MainScreenEvent')}
        notif={() => navigation.navigate('Notifications')}
      />
      {/* One element whatever the flag, so the page is not loaded again when it turns. */}
      <View style={[styles.player, playerBox(fullScreen, W, H), fullScreen ? styles.overHeader : null]} testID="player-box">
        <WebPage uri={link} headers={headers} domStorageEnabled style={styles.web} testID="recording-page" />
      </View>
      <View style={styles.description}>
        <Text style={styles.descriptionText}>{items?.Description}</Text>
      </View>
      <Pressable
        onPress={() => setFullScreen((on) => !on)}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel="Full screen"
        accessibilityState={{ selected: fullScreen }}
      >
        <Entypo name="resize-full-screen" size={18} color="#fff" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The page is exactly one window high. With H at 800, the red band takes 104 and the description
 * 320.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f0f4fd' },
  page: { height: H, backgroundColor: '#f0f4fd' },
  band: { height: 0.13 * H, backgroundColor: '#DB2227' },
  player: { backgroundColor: 'black', overflow: 'hidden' },
  // The turned player covers the header too.
  overHeader: { zIndex: 600, elevation: 600 },
  web: { flex: 1 },
  description: { height: 0.4 * H, backgroundColor: '#fff', padding: 12 },
  descriptionText: { fontSize: W < 680 ? 14 : 16, color: '#333' },
  toggle: {
    position: 'absolute',
    right: 0,
    bottom: 100,
    zIndex: 1000,
    elevation: 1000,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: '#3e52c8',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
});
