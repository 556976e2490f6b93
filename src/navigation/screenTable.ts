import type { ScreenTable } from './types';

import { prizes, program } from '@/content/expo';
import { featuredItems } from '@/content/featured';
import { exploreItems, settingsItems } from '@/content/more';
import { HomeScreen } from '@/screens/HomeScreen';
import { LoginPage } from '@/screens/LoginPage';
import { SplashScreen } from '@/screens/SplashScreen';

/**
 * Every screen of the stack, one line each: how it is loaded, the test id that shows it is up,
 * how the bench opens it, and what the screen suites render it with. The registries, the test
 * suites, the random-input run and the bench all read this table (scripts/screenTable.mjs reads
 * its markers and openers from the source, so those stay plain strings).
 */
export const screenTable: ScreenTable = {
  // The splash hands over on a timer: the screen suites leave it out.
  SplashScreen: { inBundle: SplashScreen, marker: 'splash', fixtures: [] },
  LoginPage: { inBundle: LoginPage, marker: 'login-page' },
  RegisterPage: { chunk: () => import('@/screens/RegisterPage'), marker: 'register-page' },
  HomeScreen: {
    inBundle: HomeScreen,
    marker: 'home-screen',
    fixtures: [{ user: { email: 'leo@korvanti.dz' } }],
  },
  ServicesPage: {
    chunk: () => import('@/screens/ServicesPage'),
    marker: 'services-list',
    opener: { tap: 'tab-services' },
  },
  FeaturedDetailPage: {
    chunk: () => import('@/screens/FeaturedDetailPage'),
    marker: 'detail-scroll',
    opener: { tap: 'featured-تدريب الكلاب' },
    fixtures: featuredItems.map((item) => ({ item })),
  },
  BookingsPage: {
    chunk: () => import('@/screens/BookingsPage'),
    marker: 'bookings-list',
    opener: { tap: 'tab-bookings' },
  },
  MyDogsPage: {
    chunk: () => import('@/screens/MyDogsPage'),
    marker: 'add-dog-button',
    opener: { tap: 'tab-dogs' },
  },
  AddDogPage: {
    chunk: () => import('@/screens/AddDogPage'),
    marker: 'create-dog-button',
    opener: { tap: 'add-dog-button', from: 'MyDogsPage' },
  },
  FeedingSchedulePage: {
    chunk: () => import('@/screens/FeedingSchedulePage'),
    marker: 'feeding-hero',
    opener: { tap: 'quick-إطعام' },
  },
  TrainingTrackingPage: {
    chunk: () => import('@/screens/TrainingTrackingPage'),
    marker: 'camera-card',
    opener: { tap: 'live-training-card' },
  },
  DogExpoPage: {
    chunk: () => import('@/screens/DogExpoPage'),
    marker: 'prizes-grid',
    opener: { tap: 'event-card' },
    fixtures: [{ prizes, program }],
  },
  MorePage: {
    chunk: () => import('@/screens/MorePage'),
    marker: 'settings-list',
    opener: { tap: 'tab-more' },
    fixtures: [{ exploreItems, settingsItems }],
  },
};
