import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { InnerRouteNavigation } from '../app/innerNavigation';
import type { RootParams } from '../app/routeParams';

export type NewMenueProps = {
  /** The outer navigation; it opens inner routes by name. */
  navigation: InnerRouteNavigation;
  route: RouteProp<RootParams, 'MyDrawer'>;
  nEvent: boolean;
  /** Toggles the menu; the argument is not read. */
  setPosi: (value?: boolean) => void;
  clickmenu: (value?: boolean) => void;
};

/** The side menu under the screen panel. */
export function NewMenue(_props: NewMenueProps) {
  return <View style={styles.menu} testID="new-menue" />;
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff' },
});
