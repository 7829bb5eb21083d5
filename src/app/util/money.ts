import BigLibrary, { type Big } from 'big.js';

// A constructor of our own: texts only (a number would already be a float), plain notation.
const Decimal = BigLibrary();
Decimal.strict = true;
Decimal.NE = -30;
Decimal.PE = 30;

const ROUNDING = { down: 0, halfUp: 1, halfEven: 2, up: 3 } as const;
export type Rounding = keyof typeof ROUNDING;

/**
 * An amount of money as the back end's decimal text, computed exactly. Amounts are read from
 * text, compared, added and multiplied here and written back to text; they never pass through a
 * JavaScript number.
 */
export class Amount {
  private constructor(private readonly value: Big) {}

  static readonly ZERO = new Amount(Decimal('0'));

  /**
   * The amount a value holds: a decimal text (blanks around it, a leading "+" and an exponent
   * allowed), or a whole number or number as JSON gave it; null for anything else.
   */
  static parse(value: unknown): Amount | null {
    if (value instanceof Amount) return value;
    let text: string;
    if (typeof value === 'string') text = value.trim().replace(/^\+/, '');
    else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
    else if (typeof value === 'bigint') text = value.toString();
    else return null;
    if (text === '') return null;
    try {
      return new Amount(Decimal(text));
    } catch {
      return null;
    }
  }

  /** The amount a value holds, or `fallback` ("0" unless given) when it holds none. */
  static of(value: unknown, fallback = '0'): Amount {
    return Amount.parse(value) ?? Amount.parse(fallback) ?? Amount.ZERO;
  }

  // The operands below may be texts; a text that holds no amount counts as 0.

  plus(other: Amount | string): Amount {
    return new Amount(this.value.plus(Amount.of(other).value));
  }

  minus(other: Amount | string): Amount {
    return new Amount(this.value.minus(Amount.of(other).value));
  }

  times(factor: Amount | string): Amount {
    return new Amount(this.value.times(Amount.of(factor).value));
  }

  /** -1, 0 or 1 as this amount is below, equal to or above the other. */
  compare(other: Amount | string): -1 | 0 | 1 {
    return this.value.cmp(Amount.of(other).value);
  }

  isZero(): boolean {
    return this.value.eq('0');
  }

  isPositive(): boolean {
    return this.value.gt('0');
  }

  isNegative(): boolean {
    return this.value.lt('0');
  }

  /** Fixed-point text with `places` decimals ("0.10" + "0.20" → "0.30"). */
  toFixed(places = 2, rounding: Rounding = 'halfUp'): string {
    return this.value.toFixed(places, ROUNDING[rounding]);
  }

  /** The plain decimal text, without trailing zeros ("12.50" → "12.5"). */
  toString(): string {
    return this.value.toString();
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The sum of amounts; texts that hold no amount count as 0. */
export function sumAmounts(values: Iterable<unknown>): Amount {
  let total = Amount.ZERO;
  for (const value of values) total = total.plus(Amount.of(value));
  return total;
}

/** True when the value holds an amount above zero. */
export const isPositiveAmount = (value: unknown): boolean =>
  Amount.parse(value)?.isPositive() ?? false;

/**
 * True when an amount text is absent, empty or not above zero. A text that is not a number
 * counts as no amount.
 */
export function isZeroOrEmptyNumber(text: string | null | undefined): boolean {
  return !isPositiveAmount(text);
}
