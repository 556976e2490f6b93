import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PrizeRecord, ProgramRecord } from '@/content/expo';
import type { FeaturedRecord } from '@/content/featured';
import type { ExploreRecord, SettingsRecord } from '@/content/more';
import type { User } from '@/storage/User';

/** Every screen of the stack with what it is created with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LoginPage: undefined;
  RegisterPage: undefined;
  HomeScreen: { user: User };
  ServicesPage: undefined;
  FeaturedDetailPage: { item: FeaturedRecord };
  BookingsPage: undefined;
  MyDogsPage: undefined;
  AddDogPage: undefined;
  FeedingSchedulePage: undefined;
  TrainingTrackingPage: undefined;
  DogExpoPage: { prizes: readonly PrizeRecord[]; program: readonly ProgramRecord[] };
  MorePage: { exploreItems: readonly ExploreRecord[]; settingsItems: readonly SettingsRecord[] };
};

export type ScreenName = keyof RootStackParamList;

/** A screen that opens with no params, as a tile can open it. */
export type PlainScreenName = {
  [K in ScreenName]: undefined extends RootStackParamList[K] ? K : never;
}[ScreenName];

export type RootStackScreenProps<T extends ScreenName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** The component of every screen: one missing here fails the type check. */
export type ScreenRegistry = {
  readonly [T in ScreenName]: ComponentType<RootStackScreenProps<T>>;
};
