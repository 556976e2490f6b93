/*
 * Holds the fixed texts of the dog screens: the one profile, the list's heading and add button,
 * and the form for a new dog. The two choice lists pair a value for code (`key`, `isMale`) with
 * the label and, for sex, the icon to draw.
 */
import type { IconName } from '@/theme/icons';

/** The one dog profile the dogs tab shows; every text is fixed, none derived from another. */
export const dogProfile = {
  name: 'Leo',
  description: 'Golden Retriever · 4ans · 28kg',
  initial: 'L',
  badge: 'Ranger',
  note: 'Loves swimming and fetch. Allergic to chicken.',
} as const;

export const myDogsTexts = {
  title: 'كلابي',
  subtitle: 'ملف رقمي لكل كلب — تاريخ، صحة، تدريب',
  addLabel: 'إضافة كلب',
} as const;

/**
 * Code tells levels apart by these keys; the labels mix Arabic and English and can be reworded
 * freely.
 */
export type TrainingLevel = 'none' | 'basic' | 'ranger' | 'elite';

/**
 * A misspelt key fails the type check, but a level added to `TrainingLevel` and forgotten here
 * does not.
 */
export const trainingLevels: readonly Readonly<{ key: TrainingLevel; label: string }>[] = [
  { key: 'none', label: 'لا يوجد' },
  { key: 'basic', label: 'Basic Cadet' },
  { key: 'ranger', label: 'Ranger' },
  { key: 'elite', label: 'Elite K9' },
];

export type SexButton = Readonly<{ isMale: boolean; label: string; icon: IconName }>;

/** Left to right in their row. */
export const sexButtons: readonly SexButton[] = [
  { isMale: true, label: 'ذكر', icon: 'male' },
  { isMale: false, label: 'أنثى', icon: 'female' },
];

export const addDogForm = {
  title: 'ملف كلب جديد',
  name: { label: 'اسم الكلب *', hint: 'مثال: Leo' },
  breed: { label: 'السلالة *', hint: 'Golden Retriever, Husky...' },
  weight: { label: '(kg) الوزن', hint: '12' },
  birthDate: { label: 'تاريخ الميلاد', hint: 'YYYY-MM-DD' },
  sexLabel: 'الجنس',
  color: { label: 'اللون', hint: 'Golden, Black...' },
  trainingLabel: 'مستوى التدريب',
  health: { label: 'ملاحظات صحية', hint: 'حساسية، أدوية، عادات...' },
  create: 'إنشاء الملف',
} as const;
