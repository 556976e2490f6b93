import type { IconName } from '@/theme/icons';

/**
 * A tile of the home quick-action strip; `opens` is the screen a tap pushes, if any. The home
 * screen takes it as a `PlainScreenName`, so a name that is no such screen fails the type check.
 */
export type QuickActionRecord<Screen extends string = string> = Readonly<{
  title: string;
  icon: IconName;
  opens?: Screen;
}>;

/** A cell of the home services grid. */
export type CoreServiceRecord = Readonly<{ ar: string; icon: IconName }>;

export const quickActions = [
  { title: 'احجز', icon: 'add-circle-outline' },
  { title: 'متجر', icon: 'storefront-outline' },
  { title: 'نصائح', icon: 'book-outline' },
  { title: 'إطعام', icon: 'alarm-outline', opens: 'FeedingSchedulePage' },
] as const satisfies readonly QuickActionRecord[];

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

export const homeTexts = {
  drawer: 'القائمة الجانبية',
  closeDrawer: 'إغلاق القائمة',
  menu: 'القائمة',
} as const;
