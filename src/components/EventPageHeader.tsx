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
};

/** The header bar of an event page: home, bell and the side-menu button. */
export function EventPageHeader({ navigation, posi, setPosi, backcolor, homepress, goback }: EventPageHeaderProps) {
  return (
    <Header
      navigation={navigation}
      iconright={3}
      iconhome={1}
      backcolor={backcolor}
      goback={goback}
      homepress={homepress ?? (() => navigation.navigate('MainScreenEvent'))}
      notif={() => navigation.navigate('Notifications')}
      menuonpress={() => setPosi(!posi)}
    />
  );
}
