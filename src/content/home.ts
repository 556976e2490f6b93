import type { IconName } from '@/components/ui/Icon';
import type { RootStackParamList, ScreenName } from '@/navigation/types';

/** A screen that opens with no params, as a tile can open it. */
export type PlainScreenName = {
  [K in ScreenName]: undefined extends RootStackParamList[K] ? K : never;
}[ScreenName];

/** A tile of the home quick-action strip; `opens` is the screen a tap pushes, if any. */
export type QuickActionRecord = Readonly<{
  title: string;
  icon: IconName;
  opens?: PlainScreenName;
}>;

/** A cell of the home services grid. */
export type CoreServiceRecord = Readonly<{ ar: string; icon: IconName }>;

export const quickActions: readonly QuickActionRecord[] = [
  { title: 'احجز', icon: 'add-circle-outline' },
  { title: 'متجر', icon: 'storefront-outline' },
  { title: 'نصائح', icon: 'book-outline' },
  { title: 'إطعام', icon: 'alarm-outline', opens: 'FeedingSchedulePage' },
];

export const coreServices: readonly CoreServiceRecord[] = [
  { ar: 'تدريب الكلاب', icon: 'shield-outline' },
  { ar: 'فندق الكلاب', icon: 'bed-outline' },
  { ar: 'العناية والتجميل', icon: 'cut-outline' },
  { ar: 'متجر الحيوانات', icon: 'storefront-outline' },
];

export const homeHero = {
  brand: 'KORVANTI',
  brandAr: 'كورفانتي',
  greeting: '🐾🐾 Leo أهلاً بـ',
  tagline: 'تدريب، فندق، تجميل، تاكسي، رحلات وأكثر',
} as const;

export const liveTaxi = {
  badge: 'LIVE · تتبع مباشر',
  title: 'تاكسي الحيوانات مع Leo',
  line: 'السائق Varek في الطريق · ETA 8 min',
} as const;

export const liveTraining = {
  title: 'تتبع تدريب كلبك',
  // Two blanks before the middle dot belong to the text.
  line: 'حصة تدريب الطاعة  · ETA 15 min',
} as const;

export const homeSections = {
  featured: 'مميز اليوم',
  services: 'الخدمات الأساسية',
  showAll: 'الكل',
  events: 'الفعاليات القادمة',
} as const;

export const eventCard = {
  day: '15',
  month: 'JUN',
  title: 'Dog Expo 2026',
  line: 'مسابقات جمال ومهارات · Best in Show · جوائز كبرى',
  chips: ['Beauty', 'Agility', 'Obedience'],
} as const;
