import { createAppStackNavigator } from './AppStack';
import { screens } from './screens';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createAppStackNavigator<RootStackParamList>();

const screenNames = Object.keys(screens) as ScreenName[];

const screen = <T extends ScreenName>(name: T) => (
  <Stack.Screen key={name} name={name} component={screens[name]} />
);

/** Every screen, full screen, no header, the platform's standard page transition. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'default', freezeOnBlur: true }}
    >
      {screenNames.map(screen)}
    </Stack.Navigator>
  );
}
