import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PrizeRecord, ProgramRecord } from '@/content/expo';
import type { FeaturedRecord } from '@/content/featured';
import type { ExploreRecord, SettingsRecord } from '@/content/more';
import type { User } from '@/storage/User';

/** Every screen of the stack with what it is created with. */
export type RootStackParamList = {
  /**
   * `undefined` means opened without params: the stack actions make the argument optional for
   * these names and required for the others.
   */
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

export type ScreenComponent<T extends ScreenName> = ComponentType<RootStackScreenProps<T>>;

/** The component of every screen: one missing here fails the type check. */
export type ScreenRegistry = {
  readonly [T in ScreenName]: ScreenComponent<T>;
};

/**
 * One screen's line in the screen table. `chunk` is its module's `import()`, which must export a
 * component named as the screen; `inBundle` is the component itself, for the screens a start can
 * show (the web bundles them, the rest are chunks of their own).
 */
export type ScreenEntry<T extends ScreenName> = (
  | { inBundle: ScreenComponent<T>; chunk?: never }
  | { chunk: () => Promise<{ [K in T]: ScreenComponent<T> }>; inBundle?: never }
) & {
  /** A test id that only this screen shows: the random-input run and the bench find it by it. */
  marker: string;
  /** The tap on the home screen (or on `from`) that opens it, for the bench's walk. */
  opener?: { tap: string; from?: ScreenName };
} & Fixtures<T>;

/** What the screen suites render a screen with (once without, by default); `[]` leaves it out. */
type Fixtures<T extends ScreenName> = undefined extends RootStackParamList[T]
  ? { fixtures?: readonly RootStackParamList[T][] }
  : { fixtures: readonly RootStackParamList[T][] };

export type ScreenTable = { readonly [T in ScreenName]: ScreenEntry<T> };
