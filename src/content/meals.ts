import type { IconName } from '@/theme/icons';

/** One meal of the dog's day, as the feeding schedule reads and switches it. */
export type MealRecord = {
  time: string;
  title: string;
  desc: string;
  grams: string;
  enabled: boolean;
};

/** The day's meals with their start values; a screen copies them when it opens. */
export const startMeals: readonly Readonly<MealRecord>[] = [
  {
    time: '07:00',
    title: 'الإفطار',
    desc: 'Royal Canin Adult — حصة جافة',
    grams: '150 g',
    enabled: true,
  },
  {
    time: '13:00',
    title: 'الغداء الخفيف',
    desc: 'مكافآت تدريب · جزر مسلوق',
    grams: '30 g',
    enabled: false,
  },
  {
    time: '19:00',
    title: 'العشاء',
    desc: 'Royal Canin Adult + ماء فاتر',
    grams: '180 g',
    enabled: true,
  },
];

/** A tile of the feeding schedule's stats row. */
export type StatTile = Readonly<{ icon: IconName; value: string; label: string }>;

// Fixed texts: they never follow the switches.
export const feedingStats: readonly StatTile[] = [
  { icon: 'restaurant-outline', value: '3', label: 'وجبات اليوم' },
  { icon: 'cube-outline', value: '360 g', label: 'إجمالي الكمية' },
  { icon: 'notifications-outline', value: 'ON', label: 'حالة التذكير' },
];

export const feedingTexts = {
  title: 'جدول الإطعام',
  subtitle: 'جدول Leo الذكي',
  nextMeal: 'العشاء · 19:00',
  nextMealKicker: 'الوجبة القادمة',
  nextMealDesc: 'ماء فاتر + Royal Canin Adult · 180 g',
  dailyHeading: 'الجدول اليومي',
  /** Before the meal's title in its switch's name. */
  mealSwitch: 'وجبة',
  reminders: 'فعل التذكيرات الذكية',
  tip: 'نصيحة: قسم الوجبات على فترات ثابتة يومياً — هذا يحسن الهضم ويفيد كلبك.',
} as const;
