import type { SideMenuProps } from '../app/routeParams';
import { Header, type HeaderNavigation } from './Header';

/** What the bar needs of a screen's navigation: its own needs, the event home and the notifications. */
export type EventPageNavigation = HeaderNavigation & { navigate(name: 'MainScreenEvent' | 'Notifications'): void };

export type EventPageHeaderProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: EventPageNavigation;
  /** Passed on to the header bar. */
  backcolor?: number;
  /** False puts the bar's information picture, which does nothing, where the home tile stands. */
  homeTile?: boolean;
  /** False leaves the bell without an action. */
  bellOpensNotifications?: boolean;
};

/** The header bar of an event page: home, bell and the side-menu button. */
export function EventPageHeader({
  navigation,
  posi,
  setPosi,
  backcolor,
  homeTile = true,
  bellOpensNotifications = true,
}: EventPageHeaderProps) {
  return (
    <Header
      navigation={navigation}
      iconright={3}
      iconhome={homeTile ? 1 : undefined}
      backcolor={backcolor}
      homepress={() => navigation.navigate('MainScreenEvent')}
      notif={bellOpensNotifications ? () => navigation.navigate('Notifications') : undefined}
      menuonpress={() => setPosi(!posi)}
    />
  );
}
