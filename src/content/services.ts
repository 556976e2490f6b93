/*
 * Provides the service catalogue: category chips, the service records and the page's texts. A
 * record carries no category, so the chips have nothing to filter by. Prices are bare digits, with
 * the currency kept once in `servicesTexts`.
 */
import type { IconName } from '@/theme/icons';

/** The catalogue's category chips, in strip order; they only move a highlight. */
export const categories: readonly string[] = ['الكل', 'خدمات أساسية', 'خدمات متقدمة', 'ترفيه'];

/** One service of the catalogue: Arabic name, English line, price in dinars or "—". */
export type ServiceRecord = Readonly<{
  ar: string;
  /**
   * The English name, a middle dot, then a duration, unit or opening time, which may be in Arabic.
   */
  en: string;
  /**
   * Check for "—" before doing arithmetic: `Number('12000')` is 12000, but `Number('—')` is NaN.
   */
  price: string;
  icon: IconName;
}>;

/**
 * The shop and the café have no single price and show "—". The Dog Expo's 500 is the same fee as
 * in the expo's register text, so the two change together.
 */
export const services: readonly ServiceRecord[] = [
  { ar: 'تدريب الكلاب', en: 'Dressage K9 · 8 أسابيع', price: '12000', icon: 'shield-outline' },
  { ar: 'فندق الكلاب', en: 'Dog Hotel · في الليلة', price: '3500', icon: 'bed-outline' },
  { ar: 'العناية والتجميل', en: 'Grooming · 90 دقيقة', price: '2500', icon: 'cut-outline' },
  { ar: 'متجر الحيوانات', en: 'Pet Shop · Open daily', price: '—', icon: 'storefront-outline' },
  { ar: 'تاكسي الحيوانات', en: 'Taxi Pet · للرحلة', price: '800', icon: 'car-outline' },
  { ar: 'حضانة يومية', en: 'Dog Daycare · في اليوم', price: '1800', icon: 'sunny-outline' },
  { ar: 'منطقة الرشاقة', en: 'Agility Zone · 60 min', price: '1500', icon: 'trending-up-outline' },
  { ar: 'حمام السباحة', en: 'Swimming Pool · 45 min', price: '1500', icon: 'water-outline' },
  { ar: 'مضمار الجري', en: 'Running Track · 30 min', price: '1000', icon: 'speedometer-outline' },
  { ar: 'رحلات', en: 'Adventure Trips · 1-2 أيام', price: '6500', icon: 'compass-outline' },
  { ar: 'Dog Expo', en: 'Dog Expo · Event', price: '500', icon: 'trophy-outline' },
  { ar: 'أعياد ميلاد', en: 'Birthday Parties · 3 ساعات', price: '5500', icon: 'gift-outline' },
  {
    ar: 'مقهى محبي الحيوانات',
    en: 'Pet Café · Open 8am — 10pm',
    price: '—',
    icon: 'cafe-outline',
  },
];

/**
 * The subtitle states 13 services, the present length of `services`; adding or removing a record
 * means editing this text too.
 */
export const servicesTexts = {
  title: 'الخدمات',
  subtitle: '13 خدمة متكاملة للعناية بكلبك من الألف إلى الياء',
  searchHint: 'إبحث عن خدمة...',
  currency: 'د.ج',
} as const;
