import { createAppStackNavigator } from './AppStack';
import type { RootStackParamList } from './types';

import { AddDogPage } from '@/screens/AddDogPage';
import { BookingsPage } from '@/screens/BookingsPage';
import { DogExpoPage } from '@/screens/DogExpoPage';
import { FeaturedDetailPage } from '@/screens/FeaturedDetailPage';
import { FeedingSchedulePage } from '@/screens/FeedingSchedulePage';
import { HomeScreen } from '@/screens/HomeScreen';
import { LoginPage } from '@/screens/LoginPage';
import { MorePage } from '@/screens/MorePage';
import { MyDogsPage } from '@/screens/MyDogsPage';
import { RegisterPage } from '@/screens/RegisterPage';
import { ServicesPage } from '@/screens/ServicesPage';
import { SplashScreen } from '@/screens/SplashScreen';
import { TrainingTrackingPage } from '@/screens/TrainingTrackingPage';

const Stack = createAppStackNavigator<RootStackParamList>();

/** Every screen, full screen, no header, the platform's standard page transition. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'default', freezeOnBlur: true }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="RegisterPage" component={RegisterPage} />
      {/* The home screen's drawer opens from the left edge, where iOS would start a swipe back
          once a home screen replaced a screen above the stack's bottom: the drawer wins. */}
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ServicesPage" component={ServicesPage} />
      <Stack.Screen name="FeaturedDetailPage" component={FeaturedDetailPage} />
      <Stack.Screen name="BookingsPage" component={BookingsPage} />
      <Stack.Screen name="MyDogsPage" component={MyDogsPage} />
      <Stack.Screen name="AddDogPage" component={AddDogPage} />
      <Stack.Screen name="FeedingSchedulePage" component={FeedingSchedulePage} />
      <Stack.Screen name="TrainingTrackingPage" component={TrainingTrackingPage} />
      <Stack.Screen name="DogExpoPage" component={DogExpoPage} />
      <Stack.Screen name="MorePage" component={MorePage} />
    </Stack.Navigator>
  );
}
