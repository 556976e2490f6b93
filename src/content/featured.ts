/** A featured service, as the home card and its detail screen read it. */
export type FeaturedRecord = Readonly<{
  kicker: string;
  title: string;
  desc: string;
  /**
   * Free text, not a number: three records give a starting amount with its currency, the last an
   * invitation to open the shop.
   */
  price: string;
  /**
   * A plain path string, so a misspelt one still compiles.
   */
  image: string;
}>;

/**
 * The training price repeats Basic Cadet's 12000 from levelOptions as separate text; changing one
 * leaves the other as it was.
 */
export const featuredItems: readonly FeaturedRecord[] = [
  {
    kicker: 'DRESSAGE K9',
    title: 'تدريب الكلاب',
    desc: 'تدريب مباشر داخل المركز · ثلاث مستويات من الطاعة الأساسية إلى Elite K9',
    price: 'من 12000 د.ج',
    image: 'images/home/dog-training.png',
  },
  {
    kicker: 'SWIMMING POOL',
    title: 'حمام السباحة',
    desc: 'مسبح مدفأ مع منقذين مدربين على سلامة الكلاب',
    price: 'من 1500 د.ج',
    image: 'images/home/dog-pool.png',
  },
  {
    kicker: 'ADVENTURE TRIPS',
    title: 'رحلات',
    desc: 'رحلات نهاية الأسبوع — بحر، جبل، وغابة',
    price: 'من 6500 د.ج',
    image: 'images/home/dog-beach.png',
  },
  {
    kicker: 'PET CAFÉ',
    title: 'مقهى محبي الحيوانات',
    desc: 'مقهى مريح للمالكين وكلابهم',
    price: 'افتح المتجر',
    image: 'images/home/pet-cafe.png',
  },
];
