import type { SideMenuProps } from '../app/routeParams';
import { Header, type HeaderNavigation } from './Header';

/** What the bar needs of a screen's navigation: its own needs, the event home and the notifications. */
export type EventPageNavigation = HeaderNavigation & { navigate(name: 'MainScreenEvent' | 'Notifications'): void };

export type EventPageHeaderProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: EventPageNavigation;
  /** Passed on to the header bar. */
  backcolor?: number;
  /** Replace the home tile's and the back arrow's own opening. */
  homepress?: () => void;
  goback?: () => void;
  /** Pages with an information panel: its control takes the bell's place. */
  inform?: () => void;
  /** False puts the bar's information picture, which does nothing, where the home tile stands. */
  homeTile?: boolean;
  /** False leaves the bell without an action. */
  bellOpensNotifications?: boolean;
};

/** The header bar of an event page: home, bell (or information) and the side-menu button. */
export function EventPageHeader({
  navigation,
  posi,
  setPosi,
  backcolor,
  homepress,
  goback,
  inform,
  homeTile = true,
  bellOpensNotifications = true,
}: EventPageHeaderProps) {
  return (
    <Header
      navigation={navigation}
      iconright={inform ? 10 : 3}
      iconhome={homeTile ? 1 : undefined}
      inform={inform}
      backcolor={backcolor}
      goback={goback}
      homepress={homepress ?? (() => navigation.navigate('MainScreenEvent'))}
      notif={bellOpensNotifications ? () => navigation.navigate('Notifications') : undefined}
      menuonpress={() => setPosi(!posi)}
    />
  );
}
