/*
 * Draws the side menu: a strip with the short name, then the profile row and quick icons when
 * `switchas` is set, then the event entries and footer. An effect copies the stored token into the
 * store, puts the stored role and picture into local state, and requests the notifications. Taps
 * on the profile and the quick icons first call `close`, then navigate or sign out; the profile
 * also has to pass the login check. `MenuEventPart` gets the same `close`, and the store's values
 * and setters arrive through `connectCustomer`.
 */
import type { RouteProp } from '@react-navigation/native';
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BASE_URL_IMG, errorJson } from '../api/client';
import { getKey } from '../api/deviceKeys';
import { Notifications } from '../api/menu';
import type { InnerRouteNavigation } from '../app/innerNavigation';
import type { RootParams } from '../app/routeParams';
import { connectCustomer, type CustomerProps } from '../store/connect';
import { LoginGate, LoginRequiredAlert } from './LoginGate';
import { MenuFooter } from './MenuEntry';
import { MenuEventPart } from './MenuEventPart';
import { menuPictures } from './menuPictures';
import { menuIcons, MenuStyles } from './MenuStyles';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { signOutAndRestart } from './signOut';

const SIGN_IN_ALERT_DELAY_MS = 400;
const QUICK_ICON_SIZE = menuIcons[5];

export type NewMenueProps = {
  /** The outer navigation; it opens inner routes by name. */
  navigation: InnerRouteNavigation;
  route: RouteProp<RootParams, 'MyDrawer'>;
  nEvent: boolean;
  /** Toggles the menu; the argument is not read. */
  setPosi: (value?: boolean) => void;
  clickmenu: (value?: boolean) => void;
};

/**
 * The caller passes the navigation and toggle props; the token, names, pages and `cheng...`
 * setters come from the customer store.
 */
type Props = NewMenueProps & CustomerProps;

/**
 * Rejects both null and the empty string, and narrows the type so that the caller can use the
 * value as a string without a cast.
 */
const nonEmptyText = (value: string | null): value is string => typeof value === 'string' && value !== '';

/** Hands the stored text on only when there is one; otherwise the last value stays. */
function keepWhenSet(key: 'Role' | 'Image', set: (value: string) => void) {
  // Not awaited by the caller, so a failed read is logged here and cannot stop the other reads.
  // With no stored role, for example, `set` is not called and the menu goes on showing "welcome".
  getKey(key)
    .then((stored) => {
      if (nonEmptyText(stored)) set(stored);
    })
    .catch((error: unknown) => console.log(errorJson(error)));
}

function QuickIcon({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={MenuStyles.quickCell}>
      <View style={MenuStyles.quickPill}>{icon}</View>
      <Text style={MenuStyles.quickLabel}>{label}</Text>
    </Pressable>
  );
}

/** Quick icons that stay on one line together; each cell gets the same share of the line's free room. */
function QuickPair({ children }: { children: ReactNode }) {
  // `Children.toArray` drops null, so a hidden Logout icon does not count. Signed in, both pairs
  // grow by 2 and share a line equally; signed out, the pairs grow by 2 and 1, which keeps the
  // share per cell the same.
  return <View style={[MenuStyles.quickPair, { flexGrow: Children.toArray(children).length }]}>{children}</View>;
}

/** The side menu under the screen panel. */
function NewMenueView({
  navigation,
  setPosi,
  Token,
  ShortName,
  InEvent,
  switchas,
  Pages,
  chengToken,
  chengNotifications,
}: Props) {
  // Stays undefined until a stored picture name is found; the bundled profile picture is drawn
  // meanwhile.
  const [avatar, setAvatar] = useState<string>();
  const [role, setRole] = useState('welcome');
  // Held in a ref because adding a timer must not redraw the menu.
  const alertTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const close = () => setPosi();

  // The array is only ever pushed to, never replaced, so the reference taken on mount also holds
  // timers added later. Unmounting cancels those still waiting, so their alert does not appear
  // over another screen; clearing one that has already fired does nothing.
  useEffect(() => {
    const timers = alertTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Runs on mount and again when the token or short name in the store changes, so a sign-in or
  // sign-out rereads the stored role and picture. The run itself writes the token to the store;
  // once stored and store values agree, the dependencies stop changing and the effect comes to
  // rest.
  useEffect(() => {
    const checkLoginusers = async () => {
      // If this read rejects, the role, picture and store token are all left as they were and the
      // error is logged by the `catch` below.
      const token = await getKey('Token');
      keepWhenSet('Role', setRole);
      keepWhenSet('Image', setAvatar);
      // A missing token becomes the empty string, the value that the Logout icon is tested
      // against.
      chengToken(nonEmptyText(token) ? token : '');
    };

    Notifications({
      onSuccess: (reply) => {
        // Nothing shows the list; a reply that holds none leaves the one before.
        if (reply && Array.isArray(reply.Answer)) chengNotifications(reply.Answer);
      },
    });
    checkLoginusers().catch((error: unknown) => console.log(errorJson(error)));
  }, [Token, ShortName, chengToken, chengNotifications]);

  // Runs `step` only when `LoginGate` resolves to a truthy value; otherwise the sign-in alert
  // follows 400 ms later. A rejection passes to the caller, which has to catch it.
  const Checklogin = async (step: () => void) => {
    if (await LoginGate()) {
      step();
      return;
    }
    alertTimers.current.push(setTimeout(() => LoginRequiredAlert(navigation), SIGN_IN_ALERT_DELAY_MS));
  };

  // The menu is closed before the login check, so it closes even when the attendee turns out not
  // to be signed in.
  const openProfile = () => {
    close();
    Checklogin(() => navigation.navigate('Profile')).catch((error: unknown) => console.log(errorJson(error)));
  };

  const open = (route: 'MyAgendaBookmark' | 'BookMarks' | 'Notifications') => {
    close();
    navigation.navigate(route);
  };

  const logout = () => {
    close();
    // The store setter and the way back to the start screen are handed over because
    // `signOutAndRestart` has no access to this component's props.
    return signOutAndRestart({ chengToken, openStart: () => navigation.navigate('Splash') });
  };

  return (
    <View style={MenuStyles.menu} testID="new-menue">
      <View style={MenuStyles.strip}>
        <View style={MenuStyles.stripTextBox}>
          <Text style={MenuStyles.stripText} numberOfLines={1}>
            {ShortName}
          </Text>
        </View>
      </View>
      <SafeAreaView style={MenuStyles.column}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {switchas ? (
            <>
              <View style={MenuStyles.profileRow}>
                <Pressable onPress={openProfile} accessibilityRole="imagebutton" accessibilityLabel="Profile picture">
                  <Image
                    source={avatar ? { uri: BASE_URL_IMG + avatar } : menuPictures['Profile-2.png']}
                    style={MenuStyles.avatar}
                    resizeMode="cover"
                    testID="menu-avatar"
                  />
                </Pressable>
                <View style={MenuStyles.profileTexts}>
                  <Text style={MenuStyles.roleText}>{role}</Text>
                  <Text style={MenuStyles.viewProfile} onPress={openProfile} accessibilityRole="link">
                    View Profile
                  </Text>
                </View>
              </View>
              <View style={MenuStyles.quickIcons} testID="menu-quick-icons">
                <QuickPair>
                  <QuickIcon
                    label="My Agenda"
                    icon={<MaterialCommunityIcons name="layers-triple" size={QUICK_ICON_SIZE} />}
                    onPress={() => open('MyAgendaBookmark')}
                  />
                  <QuickIcon
                    label="Bookmarks"
                    icon={<MaterialCommunityIcons name="bookmark-multiple-outline" size={QUICK_ICON_SIZE} />}
                    onPress={() => open('BookMarks')}
                  />
                </QuickPair>
                <QuickPair>
                  <QuickIcon
                    label="Notifications"
                    icon={<MaterialIcons name="notifications-none" size={QUICK_ICON_SIZE} />}
                    onPress={() => open('Notifications')}
                  />
                  {Token !== '' ? (
                    <QuickIcon
                      label="Logout"
                      icon={<MaterialCommunityIcons name="logout" size={QUICK_ICON_SIZE} />}
                      onPress={() => void logout()}
                    />
                  ) : null}
                </QuickPair>
              </View>
            </>
          ) : null}
          <View style={MenuStyles.entries}>
            <MenuEventPart
              Pages={Pages}
              InEvent={InEvent}
              switchas={switchas}
              navigation={navigation}
              close={close}
            />
          </View>
          <MenuFooter />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export const NewMenue = connectCustomer(NewMenueView);
