/*
 * Pins what featuredDerived.ts works out from a record's price text and its kicker, the two fields
 * its functions read. Each table row overrides one field of a real featured record and compares
 * the results with values written out here, so new wording there has to be repeated in these
 * lists.
 */
import { featuredItems, type FeaturedRecord } from './featured';
import { duration, includes, isTraining, priceNumber } from './featuredDerived';

const record = (fields: Partial<FeaturedRecord>): FeaturedRecord => ({
  ...featuredItems[0],
  ...fields,
});

const trainingIncludes = [
  'تدريب مباشر وجهاً لوجه',
  'مدربون معتمدون دولياً',
  'شهادة + ميدالية + حفل تخرج',
  'متابعة مدى الحياة',
];
const poolIncludes = ['مياه مدفأة', 'سترة نجاة', 'جلسة هيدروتيرابي'];
const tripIncludes = ['نقل + إقامة', 'مرشد متخصص', 'وجبات شاملة'];
const cafeIncludes = ['قائمة للكلاب', 'قهوة مختصة', 'تراس مفتوح'];

describe('priceNumber', () => {
  // The prefix and currency go before the word check, so 'من 300 د.ج افتح' still contains the call
  // to action and gives '0'. Only the ends are trimmed, which keeps the blank inside '1 000'.
  it.each([
    ['من 12000 د.ج', '12000'],
    ['من 1500 د.ج', '1500'],
    ['من 6500 د.ج', '6500'],
    ['افتح المتجر', '0'],
    ['مجاني', '0'],
    ['دخول مجاني', '0'],
    ['من 300 د.ج افتح', '0'],
    ['4500', '4500'],
    ['من 1 000 د.ج', '1 000'],
    ['  من 300 د.ج  ', '300'],
    ['من من 5 د.ج د.ج', '5'],
    ['سعر خاص', 'سعر خاص'],
    ['', ''],
  ])('%j gives %j', (price, expected) => {
    expect(priceNumber(record({ price }))).toBe(expected);
  });
});

describe('derived content by kicker', () => {
  // 'constructor' gets the café's content because the lookup is in a Map; a plain object would
  // have found an inherited member.
  it.each([
    ['DRESSAGE K9', true, trainingIncludes, '8 أسابيع'],
    ['SWIMMING POOL', false, poolIncludes, '45 min'],
    ['ADVENTURE TRIPS', false, tripIncludes, '1-2 أيام'],
    ['PET CAFÉ', false, cafeIncludes, 'Open 8am — 10pm'],
    ['Dressage K9', false, cafeIncludes, 'Open 8am — 10pm'],
    ['swimming pool', false, cafeIncludes, 'Open 8am — 10pm'],
    ['DRESSAGE K9 ', false, cafeIncludes, 'Open 8am — 10pm'],
    ['constructor', false, cafeIncludes, 'Open 8am — 10pm'],
    ['', false, cafeIncludes, 'Open 8am — 10pm'],
  ])('%j: training %p', (kicker, training, expectedIncludes, expectedDuration) => {
    const item = record({ kicker });
    expect(isTraining(item)).toBe(training);
    expect(includes(item)).toEqual(expectedIncludes);
    expect(duration(item)).toBe(expectedDuration);
  });
});
