import type { ScreenRegistry } from './types';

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

/** Every screen of the stack; the phones carry them all in their one bundle. */
export const screens: ScreenRegistry = {
  SplashScreen,
  LoginPage,
  RegisterPage,
  HomeScreen,
  ServicesPage,
  FeaturedDetailPage,
  BookingsPage,
  MyDogsPage,
  AddDogPage,
  FeedingSchedulePage,
  TrainingTrackingPage,
  DogExpoPage,
  MorePage,
};

/** The web fetches the screens not shown at start (screens.web.ts); the phones have them. */
export async function prefetchScreens(): Promise<void> {}
