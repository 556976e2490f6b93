/** One step of the dog's day at the centre. */
export type TimelineEntry = Readonly<{
  time: string;
  title: string;
  /**
   * In the list below no step is both active and done; both false means still to come, as at
   * 14:00.
   */
  active: boolean;
  done: boolean;
}>;

/**
 * In day order: done steps, then the one active step, then the rest. The flags are fixed and do
 * not follow the clock.
 */
export const timeline: readonly TimelineEntry[] = [
  { time: '09:00', title: 'استقبال ريكس في المركز', active: false, done: true },
  { time: '10:30', title: 'وجبة الإفطار (بروتين مخصص)', active: false, done: true },
  { time: '11:45', title: 'بدء حصة تدريب الطاعة', active: true, done: false },
  { time: '14:00', title: 'موعد الاستراحة والقيلولة', active: false, done: false },
];

export const trainerNote = 'المدرب: Leo بدأ الحصة بشكل ممتاز ويستجيب للأوامر الأساسية.';

export const trainingTexts = {
  title: 'تتبع التدريب',
  liveHeading: 'التتبع المباشر (Live)',
  live: 'مباشر',
  connecting: 'جاري الاتصال بالكاميرا...',
  camera: 'كاميرا رقم 3 · ساحة التدريب',
  todayHeading: 'جدول اليوم',
} as const;
