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
