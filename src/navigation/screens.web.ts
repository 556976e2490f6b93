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
  RegisterPage: onDemand(() => import('@/screens/RegisterPage').then((m) => m.RegisterPage)),
  ServicesPage: onDemand(() => import('@/screens/ServicesPage').then((m) => m.ServicesPage)),
  FeaturedDetailPage: onDemand(() =>
    import('@/screens/FeaturedDetailPage').then((m) => m.FeaturedDetailPage),
  ),
  BookingsPage: onDemand(() => import('@/screens/BookingsPage').then((m) => m.BookingsPage)),
  MyDogsPage: onDemand(() => import('@/screens/MyDogsPage').then((m) => m.MyDogsPage)),
  AddDogPage: onDemand(() => import('@/screens/AddDogPage').then((m) => m.AddDogPage)),
  FeedingSchedulePage: onDemand(() =>
    import('@/screens/FeedingSchedulePage').then((m) => m.FeedingSchedulePage),
  ),
  TrainingTrackingPage: onDemand(() =>
    import('@/screens/TrainingTrackingPage').then((m) => m.TrainingTrackingPage),
  ),
  DogExpoPage: onDemand(() => import('@/screens/DogExpoPage').then((m) => m.DogExpoPage)),
  MorePage: onDemand(() => import('@/screens/MorePage').then((m) => m.MorePage)),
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
