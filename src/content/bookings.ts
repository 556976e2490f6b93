import { colors } from '@/theme/colors';

/** One of the user's bookings as its card shows it. */
export type BookingRecord = Readonly<{
  /** As shown, leading zero kept. */
  day: string;
  month: string;
  title: string;
  dog: string;
  time: string;
  /** Whole dinars, digits only. */
  price: string;
  status: string;
  /** Its own field: not derived from the status word. */
  statusColor: string;
  desc: string;
  /** Under way: the card gets the live border. */
  active: boolean;
}>;

export const bookingsTexts = {
  title: 'الحجوزات',
  subtitle: 'تابع جميع حجوزاتك ورحلاتك المباشرة',
  currency: 'د.ج',
} as const;

export const tabLabels: readonly string[] = ['الكل', 'قادمة', 'السجل'];

export const bookings: readonly BookingRecord[] = [
  {
    day: '29',
    month: 'APR',
    title: 'تاكسي الحيوانات',
    dog: 'Leo',
    time: '14:30',
    price: '25',
    status: 'جاري',
    statusColor: colors.accent,
    desc: 'Pickup from La Marsa, drop at the center',
    active: true,
  },
  {
    day: '02',
    month: 'MAY',
    title: 'العناية والتجميل',
    dog: 'Leo',
    time: '10:00',
    price: '45',
    status: 'قادم',
    statusColor: colors.forest,
    desc: 'Full bath + summer cut',
    active: false,
  },
];
