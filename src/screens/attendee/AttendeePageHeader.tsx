import { StyleSheet, Text } from 'react-native';

import type { SideMenuProps } from '../../app/routeParams';
import { SCREEN } from '../../app/screenSize';
import { Header, type HeaderNavigation } from '../../components/Header';
import { designFont } from '../../platform/designFont';

type AttendeePageHeaderProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: HeaderNavigation & { navigate(name: 'Profile'): void };
  title: string;
  /** The design font of the title; without one it keeps the platform's default font. */
  titleFont?: string;
};

/** The attendee pages' header bar: menu, the profile tile, the back arrow and the page's title. */
export function AttendeePageHeader({ navigation, posi, setPosi, title, titleFont }: AttendeePageHeaderProps) {
  return (
    <Header
      navigation={navigation}
      menuonpress={() => setPosi(!posi)}
      iconright={8}
      notif={() => navigation.navigate('Profile')}
      backcolor={1}
    >
      <Text style={[styles.title, titleFont === undefined ? null : { fontFamily: designFont(titleFont) }]}>{title}</Text>
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', top: 0.055 * SCREEN.height, alignSelf: 'center', color: '#fff', fontSize: 18 },
});
