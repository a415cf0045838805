import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getKey } from '../api/deviceKeys';
import type { InnerRouteNavigation } from '../app/innerNavigation';
import { SCREEN } from '../app/screenSize';
import { connectCustomer, type CustomerProps } from '../store/connect';
import { onDemand } from './onDemand';

const { width: W, height: H } = SCREEN;

// Hidden until an event is loaded, the buttons (and their icon fonts) come in their own chunk on web.
const FotterBarButtons = onDemand(
  () => import('./FotterBarButtons'),
  (bar) => bar.FotterBarButtons,
);

type FotterBarProps = CustomerProps & {
  navigation: InnerRouteNavigation;
  children?: ReactNode;
};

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
        <FotterBarButtons
          onHome={() => navigation.replace('MainScreenEvent')}
          onSpeakers={() => openWithEvent('FaculityList')}
          onAgenda={() => openWithEvent('NewEventsTime')}
        />
      ) : null}
    </View>
  );
}

export const FotterBar = connectCustomer(FotterBarView);

const styles = StyleSheet.create({
  root: { width: W, height: H },
  content: { width: W },
});
