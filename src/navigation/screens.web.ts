import { onDemand, prefetchOnDemand } from './onDemand';
import type { ScreenRegistry } from './types';

import { HomeScreen } from '@/screens/HomeScreen';
import { LoginPage } from '@/screens/LoginPage';
import { SplashScreen } from '@/screens/SplashScreen';

/**
 * Every screen of the stack. The web bundle holds the ones a start can show (the splash, then
 * home or login); the others are chunks of their own, fetched by `prefetchScreens`.
 */
export const screens: ScreenRegistry = {
  SplashScreen,
  LoginPage,
  HomeScreen,
  RegisterPage: onDemand('RegisterPage', () =>
    import('@/screens/RegisterPage').then((m) => m.RegisterPage),
  ),
  ServicesPage: onDemand('ServicesPage', () =>
    import('@/screens/ServicesPage').then((m) => m.ServicesPage),
  ),
  FeaturedDetailPage: onDemand('FeaturedDetailPage', () =>
    import('@/screens/FeaturedDetailPage').then((m) => m.FeaturedDetailPage),
  ),
  BookingsPage: onDemand('BookingsPage', () =>
    import('@/screens/BookingsPage').then((m) => m.BookingsPage),
  ),
  MyDogsPage: onDemand('MyDogsPage', () =>
    import('@/screens/MyDogsPage').then((m) => m.MyDogsPage),
  ),
  AddDogPage: onDemand('AddDogPage', () =>
    import('@/screens/AddDogPage').then((m) => m.AddDogPage),
  ),
  FeedingSchedulePage: onDemand('FeedingSchedulePage', () =>
    import('@/screens/FeedingSchedulePage').then((m) => m.FeedingSchedulePage),
  ),
  TrainingTrackingPage: onDemand('TrainingTrackingPage', () =>
    import('@/screens/TrainingTrackingPage').then((m) => m.TrainingTrackingPage),
  ),
  DogExpoPage: onDemand('DogExpoPage', () =>
    import('@/screens/DogExpoPage').then((m) => m.DogExpoPage),
  ),
  MorePage: onDemand('MorePage', () => import('@/screens/MorePage').then((m) => m.MorePage)),
};

// The first screen's own slide in takes 300 ms; the chunks follow it rather than compete.
const AFTER_FIRST_SCREEN_MS = 350;

let prefetching: Promise<void> | null = null;

/**
 * Fetches every screen left out of the bundle (and the drawer's content) in the background,
 * once: called as the first screen after the splash is shown, so a tap later finds its chunk.
 */
export function prefetchScreens(): Promise<void> {
  prefetching ??= new Promise<void>((resolve) =>
    requestAnimationFrame(() => setTimeout(resolve, AFTER_FIRST_SCREEN_MS)),
  ).then(prefetchOnDemand);
  return prefetching;
}
