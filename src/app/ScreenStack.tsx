import { createStackNavigator } from '@react-navigation/stack';

import { navigateGoesBack } from './navigation';
import type { ScreenParams, SideMenuProps } from './routeParams';
import { routeTable } from './routeTable';

const Stack = createStackNavigator<ScreenParams>();

// Each screen fills the panel, so its own scroll views scroll (on web the card would
// otherwise grow with its content and nothing would scroll).
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The inner stack with every route of the app; all but "Menue" get the side-menu props. */
export function ScreenStack(sideMenu: SideMenuProps) {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions} UNSTABLE_router={navigateGoesBack}>
      {routeTable.map(({ name, screen: Screen }) => (
        <Stack.Screen key={name} name={name}>
          {(props) => (name === 'Menue' ? <Screen {...props} /> : <Screen {...props} {...sideMenu} />)}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
