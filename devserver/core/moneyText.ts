// Money as a real back end sends it: decimal text with two places ("421.50", "0.00"), computed
// in decimals, never through a float's rounding.

import BigLibrary, { type Big } from 'big.js';

// Plain notation whatever the size: "0.00", never "1e-7".
const Decimal = BigLibrary();
Decimal.NE = -30;
Decimal.PE = 30;

/** The decimal of a money text, for sums and shares that stay exact. */
export const moneyDecimal = (value: Big | string | number): Big =>
  Decimal(typeof value === 'number' ? String(value) : value);

/** "421.50" of 421.5, "421.5" or a decimal; halves round up. */
export const moneyText = (value: Big | string | number): string => moneyDecimal(value).toFixed(2);

/** "19.90" of 1990 cents. */
export const yuanOfCents = (cents: number): string => moneyText(moneyDecimal(cents).div('100'));

/** The cents of a money text or number ("19.9" is 1990); halves of a cent round up. */
export const centsOfMoney = (value: string | number): number =>
  Number(moneyDecimal(value).times('100').round(0));
