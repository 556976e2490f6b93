/*
 * Supplies the dog show's content: prize cards, the day's program, a row of facts and the
 * surrounding texts. Amounts and dates are display texts, so a card joins `prizePrefix` and
 * `prize` as they are: "جائزة " and "5000 د.ج" give "جائزة 5000 د.ج".
 */
import type { IconName } from '@/theme/icons';

export type PrizeRecord = Readonly<{ ar: string; prize: string; icon: IconName }>;
/**
 * `time` is 24-hour with a leading zero, so comparing the texts also orders them by time: "09:00"
 * sorts before "10:00".
 */
export type ProgramRecord = Readonly<{ time: string; title: string }>;

/**
 * Not ranked by amount: 2000 stands before 2500, and 1000 before 1500.
 */
export const prizes: readonly PrizeRecord[] = [
  { ar: 'الأجمل', prize: '5000 د.ج', icon: 'trophy-outline' },
  { ar: 'الأذكى', prize: '3000 د.ج', icon: 'bulb-outline' },
  { ar: 'الأسرع', prize: '2000 د.ج', icon: 'flash-outline' },
  { ar: 'الرشاقة', prize: '2500 د.ج', icon: 'fitness-outline' },
  { ar: 'أفضل صورة', prize: '1000 د.ج', icon: 'camera-outline' },
  { ar: 'Puppy Star', prize: '1500 د.ج', icon: 'star-outline' },
];

export const program: readonly ProgramRecord[] = [
  { time: '09:00', title: 'فتح الأبواب وتسجيل المشاركين' },
  { time: '10:00', title: 'Best in Show — Round 1' },
  { time: '11:30', title: 'مسابقة الذكاء' },
  { time: '13:00', title: 'غداء + Pet Café' },
  { time: '14:30', title: 'Agility Championship' },
  { time: '16:00', title: 'Speed Challenge' },
  { time: '17:30', title: 'Puppy Star + Photo Contest' },
  { time: '19:00', title: 'حفل توزيع الجوائز' },
];

export type FactRecord = Readonly<{ icon: IconName; text: string }>;

/**
 * The date repeats the home event card's 15 JUN; neither is derived from the other, so change
 * both.
 */
export const expoFacts: readonly FactRecord[] = [
  { icon: 'people-outline', text: '+500 مشارك' },
  { icon: 'location-outline', text: 'الجزائر العاصمة' },
  { icon: 'calendar-outline', text: '15 جوان' },
];

export const expoTexts = {
  title: 'Dog Expo 2026',
  kicker: 'KORVANTI EXPO',
  subtitle: 'المعرض الأكبر للكلاب في الجزائر',
  prizesHeading: 'الفئات والجوائز',
  programHeading: 'برنامج اليوم',
  /** Before a prize's amount on its card; the blank belongs to it. */
  prizePrefix: 'جائزة ',
  register: 'سجل كلبك الآن — 500 د.ج',
} as const;
