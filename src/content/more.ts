/*
 * Lists the cards and settings rows of the "more" screen, with its fixed texts. The tab bar passes
 * both lists as route parameters when it pushes `MorePage`, so the records hold plain strings and
 * no functions or components.
 */
import { colors } from '@/theme/colors';
import type { IconName } from '@/theme/icons';

export type ExploreRecord = Readonly<{
  title: string;
  desc: string;
  icon: IconName;
  /**
   * The colour value itself, not the name of a theme entry, so it can be used in a style directly.
   */
  color: string;
}>;
export type SettingsRecord = Readonly<{ title: string; icon: IconName }>;

/**
 * These two shades are local; the other cards take theirs from the theme, so a change to the theme
 * leaves cards with these as they are.
 */
const darkYellow = '#E2B85C';
const brown = '#9B6646';

export const exploreItems: readonly ExploreRecord[] = [
  {
    title: 'Pet Shop · متجر كورفانتي',
    desc: 'كل ما يحتاجه كلبك — طعام، ألعاب، إكسسوارات',
    icon: 'storefront-outline',
    color: colors.accent,
  },
  {
    title: 'نصائح وإرشادات',
    desc: 'كل ما تريد معرفته عن تربية الكلاب والاعتناء بهم',
    icon: 'book-outline',
    color: colors.forest,
  },
  {
    title: 'جدول الإطعام',
    desc: 'تذكير ذكي · متى وماذا تطعم كلبك',
    icon: 'alarm-outline',
    color: darkYellow,
  },
  {
    title: 'إعلانات الرحلات',
    desc: 'البحر، الجبل، الصحراء — متى وكم السعر',
    icon: 'compass-outline',
    color: brown,
  },
  {
    title: 'تبني · Adoption Hub',
    desc: 'إبحث عن صديق · أو ضع كلبك للتبني',
    icon: 'heart-outline',
    color: colors.accent,
  },
  {
    title: 'Dog Expo 2026',
    desc: 'Competitions, prizes, and the Best in Show',
    icon: 'trophy-outline',
    color: darkYellow,
  },
  {
    title: 'Pet Café · المقهى',
    desc: 'Coffee for you, treats for them',
    icon: 'cafe-outline',
    color: colors.forest,
  },
];

/**
 * The language row names Arabic inside its title, a fixed text that does not follow a language
 * setting.
 */
export const settingsItems: readonly SettingsRecord[] = [
  { title: 'الملف الشخصي', icon: 'person-outline' },
  { title: 'طرق الدفع', icon: 'card-outline' },
  { title: 'الإشعارات', icon: 'notifications-outline' },
  { title: 'اللغة · العربية', icon: 'globe-outline' },
  { title: 'المساعدة والدعم', icon: 'help-circle-outline' },
  { title: 'عن كورفانتي', icon: 'information-circle-outline' },
];

/**
 * The version is typed by hand here, not read from the build, so a release that changes it needs
 * an edit.
 */
export const moreTexts = {
  title: 'المزيد',
  subtitle: 'تجربة كاملة تتجاوز الخدمات الأساسية',
  settings: 'الإعدادات',
  appName: 'Korvanti Pet Center',
  version: 'Version 1.0 · Made in Algeria 🇩🇿',
} as const;
