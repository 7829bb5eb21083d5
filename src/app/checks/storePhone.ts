import { isMainlandMobile } from './mobileNumber';

// A fixed line with its area code ("0571-88886666", "010 12345678", "057188886666", an extension
// after a dash), the same without it, a national service number ("400-123-4567"), a hotline
// ("95588").
const FIXED_LINE = [
  /^0\d{2,3}[- ]?[2-9]\d{6,7}(?:-\d{1,6})?$/,
  /^\(0\d{2,3}\)[2-9]\d{6,7}$/,
  /^[2-9]\d{6,7}$/,
  /^[48]00[- ]?\d{3}[- ]?\d{4}$/,
  /^9[56]\d{3,6}$/,
];

/** A number a store is called on: a mobile or a fixed line. */
export const isStorePhone = (text: string): boolean =>
  isMainlandMobile(text) || FIXED_LINE.some((form) => form.test(text));
