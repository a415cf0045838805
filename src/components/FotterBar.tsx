import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getKey } from '../api/deviceKeys';
import type { InnerRouteNavigation } from '../app/innerNavigation';
import { SCREEN } from '../app/screenSize';
import { connectCustomer, type CustomerProps } from '../store/connect';
import type { RootState } from '../store/store';

const { width: W, height: H } = SCREEN;
const ICON_SIZE = W < 680 ? 26 : 28;
const ICON_COLOR = '#4f7ce3';
/** The bar lies over the foot of every screen; controls that must stay visible keep clear of it. */
export const FOTTER_BAR_HEIGHT = 0.1 * H;

type FotterBarProps = CustomerProps & {
  navigation: InnerRouteNavigation;
  children?: ReactNode;
};

function BarButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bottom bar with "Home", "Speakers" and "Agenda", shown once an event with pages is loaded. */
function FotterBarView({ navigation, children, loginRequred }: FotterBarProps) {
  // The bar follows the store's flag exactly; a change of sign-in or splash state alone never shows it.
  const visible = loginRequred;

  useEffect(() => {
    console.log(loginRequred, 'logstate ');
  }, [loginRequred]);

  const openWithEvent = async (route: 'FaculityList' | 'NewEventsTime') => {
    const eventId = await getKey('eventId');
    navigation.navigate(route, { Id: eventId ?? undefined } as { Id: string });
  };

  return (
    <View style={styles.root}>
      <View style={[styles.content, { height: visible ? 0.9 * H : H }]}>{children}</View>
      {visible ? (
        <View style={styles.bar} testID="fotter-bar">
          <BarButton
            label="Home"
            icon={<Entypo name="home" size={ICON_SIZE} color={ICON_COLOR} />}
            onPress={() => navigation.replace('MainScreenEvent')}
          />
          <BarButton
            label="Speakers"
            icon={<FontAwesome name="microphone" size={ICON_SIZE} color={ICON_COLOR} />}
            onPress={() => openWithEvent('FaculityList')}
          />
          <BarButton
            label="Agenda"
            icon={<MaterialCommunityIcons name="layers-triple" size={ICON_SIZE} color={ICON_COLOR} />}
            onPress={() => openWithEvent('NewEventsTime')}
          />
        </View>
      ) : null}
    </View>
  );
}

export const FotterBar = connectCustomer(FotterBarView);

/** How much of the screen's foot the bar covers now; a bar fixed along a screen's bottom edge sits above it. */
export function useFotterBarInset(): number {
  return useSelector((state: RootState) => state.Customer.loginRequred) ? 0.1 * H : 0;
}

const styles = StyleSheet.create({
  root: { width: W, height: H },
  content: { width: W },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: FOTTER_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    zIndex: 10,
    elevation: 10,
  },
  button: { width: W / 5, height: FOTTER_BAR_HEIGHT, alignItems: 'center', paddingTop: 0.01 * W },
  icon: { marginTop: 5, marginBottom: 3 },
  label: { fontSize: 9 },
});
