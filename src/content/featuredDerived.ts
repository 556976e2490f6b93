import type { FeaturedRecord } from './featured';

type Kind = Readonly<{ includes: readonly string[]; duration: string }>;

const trainingKicker = 'DRESSAGE K9';

// Kickers match whole and case-sensitively; any other kicker gets the café's content.
const kinds: ReadonlyMap<string, Kind> = new Map([
  [
    trainingKicker,
    {
      includes: [
        'تدريب مباشر وجهاً لوجه',
        'مدربون معتمدون دولياً',
        'شهادة + ميدالية + حفل تخرج',
        'متابعة مدى الحياة',
      ],
      duration: '8 أسابيع',
    },
  ],
  [
    'SWIMMING POOL',
    { includes: ['مياه مدفأة', 'سترة نجاة', 'جلسة هيدروتيرابي'], duration: '45 min' },
  ],
  [
    'ADVENTURE TRIPS',
    { includes: ['نقل + إقامة', 'مرشد متخصص', 'وجبات شاملة'], duration: '1-2 أيام' },
  ],
]);

const otherKind: Kind = {
  includes: ['قائمة للكلاب', 'قهوة مختصة', 'تراس مفتوح'],
  duration: 'Open 8am — 10pm',
};

function kindOf(item: FeaturedRecord): Kind {
  return kinds.get(item.kicker) ?? otherKind;
}

/** Whether the record is the training service, which offers a level choice. */
export function isTraining(item: FeaturedRecord): boolean {
  return item.kicker === trainingKicker;
}

/** What the service includes, in display order. */
export function includes(item: FeaturedRecord): readonly string[] {
  return kindOf(item).includes;
}

export function duration(item: FeaturedRecord): string {
  return kindOf(item).duration;
}

/**
 * The amount in the record's price text, still a text: "من 12000 د.ج" gives "12000";
 * a call to action ("افتح …") or a free service ("مجاني") gives "0".
 */
export function priceNumber(item: FeaturedRecord): string {
  const amount = item.price.replaceAll('من ', '').replaceAll('د.ج', '').trim();
  if (amount.includes('افتح') || amount.includes('مجاني')) return '0';
  return amount;
}
