import type { SideMenuProps } from '../app/routeParams';
import { Header, type HeaderNavigation } from './Header';

/** What the bar needs of a screen's navigation: its own needs, the event home and the notifications. */
export type EventPageNavigation = HeaderNavigation & { navigate(name: 'MainScreenEvent' | 'Notifications'): void };

export type EventPageHeaderProps = Pick<SideMenuProps, 'posi' | 'setPosi'> & {
  navigation: EventPageNavigation;
  /** Passed on to the header bar. */
  backcolor?: number;
  /** Pages with an information panel: its control takes the bell's place. */
  inform?: () => void;
};

/** The header bar of an event page: home, bell (or information) and the side-menu button. */
export function EventPageHeader({ navigation, posi, setPosi, backcolor, inform }: EventPageHeaderProps) {
  return (
    <Header
      navigation={navigation}
      iconright={inform ? 10 : 3}
      iconhome={1}
      inform={inform}
      backcolor={backcolor}
      homepress={() => navigation.navigate('MainScreenEvent')}
      notif={() => navigation.navigate('Notifications')}
      menuonpress={() => setPosi(!posi)}
    />
  );
}
