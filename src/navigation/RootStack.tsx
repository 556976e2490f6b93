import { createAppStackNavigator } from './AppStack';
import { screens } from './screens';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createAppStackNavigator<RootStackParamList>();

const screenNames = Object.keys(screens) as ScreenName[];

// The home screen's drawer opens from the left edge, where iOS would start a swipe back once a
// home screen replaced a screen above the stack's bottom: the drawer wins.
const options: Partial<Record<ScreenName, { gestureEnabled: boolean }>> = {
  HomeScreen: { gestureEnabled: false },
};

const screen = <T extends ScreenName>(name: T) => (
  <Stack.Screen key={name} name={name} component={screens[name]} options={options[name]} />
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
