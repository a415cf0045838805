/*
 * Draws a side menu with a profile picture, the event's entries and a logout row, and refreshes
 * the data behind them. On mount and whenever `Token` changes, it requests the notifications and
 * reads the stored token, which it hands to the store before requesting the profile picture. The
 * stored token and the store's `Token` must agree, so logging out clears the device keys first and
 * the store second. Each navigation handler closes the menu before it moves on.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BASE_URL_IMG, errorJson } from '../api/client';
import { EventLogoutKeys, getKey, removeKeys } from '../api/deviceKeys';
import { GetProfileImage, Notifications } from '../api/menu';
import type { ScreenProps } from '../app/routeParams';
import { SCREEN } from '../app/screenSize';
import { connectCustomer, type CustomerProps } from '../store/connect';
import { MenuEntry, MenuFooter } from './MenuEntry';
import { MenuEventPart } from './MenuEventPart';
import { menuPictures } from './menuPictures';
import { FIRST_MENU_ROUTES } from './menuSlots';

const AVATAR_SIZE = 0.25 * SCREEN.width;

type MenueProps = ScreenProps<'Menue'> & {
  /** Given only by a host that shows the menu beside a screen; the route has none. */
  setPosi?: (value?: boolean) => void;
};

type Props = MenueProps & CustomerProps;

/** The first side-menu layout, registered as a route of its own. */
function MenueView({ navigation, setPosi, Token, InEvent, switchas, Pages, chengToken, chengNotifications }: Props) {
  const [avatar, setAvatar] = useState<string>();

  // Does nothing when the menu is shown as a route, since no `setPosi` is given then; the handlers
  // can call it in both cases.
  const close = () => setPosi?.();

  useEffect(() => {
    // Turned off by the cleanup, so replies that arrive after the menu has gone, or after `Token`
    // has changed, are dropped instead of overwriting newer data.
    let alive = true;
    Notifications({
      onSuccess: (reply) => {
        if (alive && reply && Array.isArray(reply.Answer)) chengNotifications(reply.Answer);
      },
      onError: (error) => console.log(errorJson(error)),
    });

    const load = async () => {
      const token = await getKey('Token');
      if (!alive) return;
      // A missing token is passed on as the empty text, the value that the logout row compares
      // `Token` with to decide whether it shows.
      chengToken(token ? token : '');
      GetProfileImage(await getKey('Token'), {
        onSuccess: (reply) => {
          // Any other reply leaves the avatar as it was; until a first picture arrives, the
          // bundled one is drawn.
          if (alive && reply?.Result === 'Success' && typeof reply.Answer === 'string') {
            setAvatar(BASE_URL_IMG + reply.Answer);
          }
        },
        onError: (error) => console.log(errorJson(error)),
      });
    };
    // Catches a failed read of the device keys; the profile request reports its own failure
    // through `onError`.
    load().catch((error: unknown) => console.log(errorJson(error)));
    return () => {
      alive = false;
    };
  }, [Token, chengToken, chengNotifications]);

  const openProfile = () => {
    close();
    navigation.navigate('Profile');
  };

  const switchEvent = () => {
    close();
    // `replace` takes the current route off the stack, so going back from the event list does not
    // return to it.
    navigation.replace('Mainscreen');
  };

  const logout = async () => {
    close();
    try {
      // Leaving only once the keys are gone, so the event list finds the attendee signed out.
      await removeKeys(EventLogoutKeys);
    } catch (error) {
      console.log(errorJson(error));
      // If the keys could not be removed, the store keeps its token and the attendee stays on this
      // screen, though the menu has already been closed.
      return;
    }
    chengToken('');
    navigation.navigate('Mainscreen');
  };

  // The logout row sits outside the scroll view, so it stays in place under the entries while they
  // scroll.
  return (
    <View style={styles.root} testID="menue">
      <ScrollView showsVerticalScrollIndicator={false}>
        {switchas ? (
          <Pressable onPress={openProfile} accessibilityRole="imagebutton" accessibilityLabel="Profile" style={styles.avatarBox}>
            <Image
              source={avatar ? { uri: avatar } : menuPictures['Profile(3).png']}
              style={styles.avatar}
              resizeMode="cover"
              testID="menue-avatar"
            />
          </Pressable>
        ) : null}
        <View style={styles.column}>
          {switchas ? <MenuEntry label="Switch Event" picture={menuPictures['Swich.png']} onPress={switchEvent} /> : null}
          <MenuEventPart
            Pages={Pages}
            InEvent={InEvent}
            switchas={switchas}
            navigation={navigation}
            close={close}
            routes={FIRST_MENU_ROUTES}
          />
        </View>
        <MenuFooter />
      </ScrollView>
      {Token !== '' ? (
        <MenuEntry
          label="Logout"
          picture={menuPictures['Logout.png']}
          onPress={() => void logout()}
          style={styles.logout}
          pictureStyle={styles.logoutPicture}
        />
      ) : null}
    </View>
  );
}

export const Menue = connectCustomer(MenueView);

/**
 * A radius of half the side makes the avatar a circle. The zero paddings on `logout` cancel the
 * shared row's 10 above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  avatarBox: { marginLeft: 20, marginTop: 30, alignSelf: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  column: { marginHorizontal: 20 },
  logout: { marginLeft: 20, marginVertical: 10, paddingTop: 0, paddingBottom: 0 },
  logoutPicture: { width: '60%', height: '60%' },
});
