import type { IconName } from '@/theme/icons';

export type PrizeRecord = Readonly<{ ar: string; prize: string; icon: IconName }>;
export type ProgramRecord = Readonly<{ time: string; title: string }>;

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
