import { isOverLimit, MESSAGE_MAX, REPORT_DETAILS_MAX } from '@/core/textLimits';

const CAR = '\u{1F697}';

// Counted as the text inputs count: UTF-16 code units, so an emoji outside the first plane counts 2.
test.each<[string, string, number, boolean]>([
  ['a reply of 280 letters fits', 'a'.repeat(280), MESSAGE_MAX, false],
  ['one letter more does not', 'a'.repeat(281), MESSAGE_MAX, true],
  ['140 emoji fill a reply', CAR.repeat(140), MESSAGE_MAX, false],
  ['141 emoji are 141 characters but 282 units, too many', CAR.repeat(141), MESSAGE_MAX, true],
  ['Romanian letters count 1 each', 'ș'.repeat(280), MESSAGE_MAX, false],
  ['report details of 250 emoji fit', CAR.repeat(250), REPORT_DETAILS_MAX, false],
  ['one letter more does not', `${CAR.repeat(250)}a`, REPORT_DETAILS_MAX, true],
])('%s', (_, text, max, over) => {
  expect(isOverLimit(text, max)).toBe(over);
});
