/** A training level of the booking form; its price is shown on its card only. */
export type LevelOption = Readonly<{ name: string; price: string }>;

/** A bookable day: the day of the month and the English short weekday. */
export type DateOption = Readonly<{ day: string; name: string }>;

export const levelOptions: readonly LevelOption[] = [
  { name: 'Basic Cadet', price: '12000 د.ج' },
  { name: 'Ranger', price: '22000 د.ج' },
  { name: 'Elite K9', price: '38000 د.ج' },
];

// Fixed days, not read from the calendar.
export const dateOptions: readonly DateOption[] = [
  { day: '30', name: 'Thu' },
  { day: '1', name: 'Fri' },
  { day: '2', name: 'Sat' },
  { day: '3', name: 'Sun' },
  { day: '4', name: 'Mon' },
];

export const timeOptions: readonly string[] = [
  '09:00',
  '10:30',
  '12:00',
  '14:00',
  '16:00',
  '18:00',
];

export const featuredDetailTexts = {
  back: 'رجوع',
  /** Before the price on the meta line. */
  from: 'من',
  currency: 'د.ج',
  includesHeading: 'ما يشمله',
  levelHeading: 'اختر المستوى',
  dogHeading: 'اختر الكلب',
  dateHeading: 'التاريخ',
  timeHeading: 'الوقت',
  /** The notes field's heading and name. */
  notes: 'ملاحظات',
  notesHint: 'حساسية، تعليمات خاصة...',
  dogName: 'Leo',
  dogBreed: 'Golden Retriever',
  book: 'احجز الآن',
  total: 'الإجمالي',
} as const;
